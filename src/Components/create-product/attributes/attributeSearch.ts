import type { ProductRegisterOption } from 'src/Components/catalogue/productManagementDocuments';

/** The search text as the field keeps it: letters (accented ones too), digits and blanks. */
export function cleanSearchText(text: string): string {
  return text.replace(/[^\p{L}\p{N} ]/gu, '');
}

// Case and accents aside, so "algodao" finds "Algodão".
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The options whose name contains the text, case and accents ignored; all for an empty text. */
export function filterOptions<Option extends Pick<ProductRegisterOption, 'name'>>(
  options: readonly Option[],
  text: string,
): Option[] {
  const wanted = folded(text);
  if (wanted === '') return [...options];
  return options.filter((option) => folded(option.name ?? '').includes(wanted));
}
