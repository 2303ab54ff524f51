/** "A > B/C": the product type, then the levels below it; an empty name is left out with its separator. */
export function categoryPathText(names: readonly (string | null | undefined)[]): string {
  const [first = '', ...rest] = names.map((name) => name ?? '');
  const below = rest.filter((name) => name !== '').join('/');
  if (first === '') return below;
  return below === '' ? first : `${first} > ${below}`;
}
