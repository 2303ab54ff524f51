/**
 * The name pattern of a list search: the typed text between two "%", its own "%", "_" and "\"
 * escaped with "\" so they match themselves.
 */
export function listSearchPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}
