const ORIGIN = /^(https?):\/\/([^/?#@]+@)?([^/?#]+)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** The origin a page at `address` posts its messages from; null for an address without one. */
export function pageOrigin(address: string | null | undefined): string | null {
  const match = ORIGIN.exec(address ?? '');
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  let host = (match[3] ?? '').toLowerCase();
  const port = DEFAULT_PORT[scheme];
  if (port !== undefined && host.endsWith(port)) host = host.slice(0, -port.length);
  return `${scheme}://${host}`;
}

/** Whether a message came from the page at `address` itself. */
export function isFromPage(origin: string, address: string | null | undefined): boolean {
  const expected = pageOrigin(address);
  return expected !== null && expected === origin.toLowerCase();
}
