import { dayjs } from 'base/utils/dayjs';

/** A credit date "YYYY-MM-DD" as "DD/MM/YYYY"; empty for none or an unreadable one. */
export function creditDayText(text: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** An ISO 8601 date-time as "DD/MM/YYYY" in the device's local time. */
export function creditDateTimeText(text: string | null | undefined): string {
  if (!text) return '';
  const moment = dayjs(text);
  return moment.isValid() ? moment.format('DD/MM/YYYY') : '';
}
