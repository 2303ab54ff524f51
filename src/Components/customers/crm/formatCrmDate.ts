import { dayjs } from 'base/utils/dayjs';

/** A card's date as "DD/MM/YYYY"; "---" when there is none (empty, null or absent). */
export function formatCrmDate(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '---';
  const date = dayjs(text);
  return date.isValid() ? date.format('DD/MM/YYYY') : text;
}
