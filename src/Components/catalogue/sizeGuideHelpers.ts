/** The size id of a size label: trimmed, lower case, with no white space left inside. */
export function getSizeIdByLabel(label = ''): string {
  return (label ?? '').trim().toLowerCase().replace(/\s+/g, '');
}
