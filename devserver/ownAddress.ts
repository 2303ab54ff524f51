// The address this server listens on. Every address it hands out (pictures, site pages, contract
// pages, tracking links) is built on it, never on the Host header a request names.

const DEFAULT_ADDRESS = 'http://127.0.0.1:4000';

let address = DEFAULT_ADDRESS;

/** Set once the server listens, before its seed is built. */
export function setOwnAddress(url: string): void {
  address = url.replace(/\/+$/, '');
}

/** "http://127.0.0.1:PORT", the running server's own address. */
export function ownAddress(): string {
  return address;
}
