/** Two initials of a name, upper case: the first two words, or a single word's first two letters. */
export function getShortName(name: string): string {
  const parts = name.split(' ');
  if (parts.length > 1) return `${(parts[0] ?? '').charAt(0)}${(parts[1] ?? '').charAt(0)}`.toUpperCase();
  const word = parts[0] ?? '';
  // An empty name would repeat forever; it gives no initials.
  if (word === '') return '';
  return getShortName(`${word} ${word.length === 1 ? word.charAt(0) : word.charAt(1)}`);
}
