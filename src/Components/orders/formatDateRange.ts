import { dayjs } from 'base/utils/dayjs';

type Dayjs = ReturnType<typeof dayjs>;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the text is a day without a time. */
export function isDateOnly(text: string): boolean {
  return DATE_ONLY.test(text.trim());
}

/**
 * A date text from the server in the device's time zone (unless it carries an offset); a day
 * without a time is the start of that day. Null when missing or unreadable.
 */
export function readDeliveryDate(text: string | null | undefined): Dayjs | null {
  if (!text) return null;
  const date = dayjs(text.trim());
  return date.isValid() ? date.locale('pt-br') : null;
}

function dayAndMonth(date: Dayjs): [string, string] {
  const [day = '', month = ''] = date.format('DD MMMM').split(' ');
  return [day, month];
}

/**
 * A window of two dates in words: "05 e 09 de junho", "30 de junho e 02 de julho". Only the month
 * names are compared, never the years. A window missing either end, or with an unreadable one,
 * has no text.
 */
export function formatDateRange(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  const from = readDeliveryDate(start);
  const to = readDeliveryDate(end);
  if (from === null || to === null) return '';
  const [startDay, startMonth] = dayAndMonth(from);
  const [endDay, endMonth] = dayAndMonth(to);
  if (startMonth === endMonth) return `${startDay} e ${endDay} de ${endMonth}`;
  return `${startDay} de ${startMonth} e ${endDay} de ${endMonth}`;
}

/** The time of the latest logistic event, on the 24-hour clock: "05 de junho 14:30". */
export function formatLogisticTime(text: string | null | undefined): string {
  const date = readDeliveryDate(text);
  return date === null ? '' : date.format('DD [de] MMMM HH:mm');
}
