/**
 * The picture's path on the image server: the part of a resized address from `marker` on. An
 * address without the marker comes back unchanged, and an absolute one is then used as it is.
 */
export default function getImagePath(address: string | null | undefined, marker = 'catalog/'): string {
  const text = address ?? '';
  const start = text.indexOf(marker);
  return start === -1 ? text : text.slice(start);
}
