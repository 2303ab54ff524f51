// dayjs's own reading of a date text, kept here so the feed's first screen does not load dayjs
// for one "DD/MM": a date with an optional time and no zone is local time; anything else (a zone,
// a "Z", another shape) goes to Date as it is.
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

function readDate(text: string): Date {
  if (!/Z$/i.test(text)) {
    const part = LOCAL_DATE_TIME.exec(text);
    if (part) {
      const month = Number(part[2]) - 1 || 0;
      return new Date(
        Number(part[1]),
        month,
        Number(part[3] || 1),
        Number(part[4] || 0),
        Number(part[5] || 0),
        Number(part[6] || 0),
        Number((part[7] || '0').substring(0, 3)),
      );
    }
  }
  return new Date(text);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The text's date as "DD/MM" in the device's zone, as dayjs formats it; null when unreadable. */
export function dayAndMonth(text: string): string | null {
  const date = readDate(text);
  if (Number.isNaN(date.getTime())) return null;
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}`;
}
