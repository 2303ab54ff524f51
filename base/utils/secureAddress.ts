const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

// Scheme, then the host up to a port, path, query or fragment; no user part is allowed, so
// "http://127.0.0.1@elsewhere" cannot pass as this machine. Read by hand: the phone's URL class
// leaves most of its parts unimplemented.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@:]+)(:\d+)?([/?#].*)?$/i;

/**
 * The address when card data may be sent to it: https anywhere, plain http only to this
 * machine. Anything else gives null.
 */
export function secureAddress(address: string): string | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  if (scheme === 'https') return address.trim();
  if (scheme === 'http' && LOOPBACK_HOSTS.includes(host)) return address.trim();
  return null;
}
