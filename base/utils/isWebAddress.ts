// Payment and tracking addresses come from the server: another scheme (javascript:, file:,
// intent:) could run code or reach other apps.
const WEB_ADDRESS = /^https?:\/\//i;

/** Whether a server-given address is an http or https one, the only kind the app opens. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}
