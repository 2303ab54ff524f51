// The brand name in heavy block letters, four outlines (R, A, R, IV) inside "0 0 197 73".
// Holes run against their outline, so they stay open under the default fill rule.
export const RARIV_LETTERS = [
  'M0 0H25A18 18 0 0 1 31 35L39 73H27L19 38H12V73H0ZM12 11V27H24A8 8 0 0 0 24 11Z',
  'M42 73L55 0H68L82 73H70L67.5 58H56.5L54 73ZM58.5 46H65.5L62 24Z',
  'M86 0H111A18 18 0 0 1 117 35L125 73H113L105 38H98V73H86ZM98 11V27H110A8 8 0 0 0 110 11Z',
  'M129 0H141V73H129ZM146 0H158L171.5 54L185 0H197L178 73H165Z',
] as const;
