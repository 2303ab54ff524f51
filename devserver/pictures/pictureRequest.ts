// What an address under /images/ asks for: the stored picture's path and the resizing options the
// app's image layer puts before it ("cdn-cgi/image/w=240,h=240,fit=cover,blur=20/catalog/...").

export interface PictureRequest {
  /** The picture's path under /images/, without the resizing options. */
  path: string;
  width: number | null;
  height: number | null;
  /** "cover" fills the box and crops; anything else fits the picture inside it. */
  cover: boolean;
  blur: number;
}

const RESIZE_PREFIX = 'cdn-cgi/image/';
// A box no screen needs more of; larger asks are drawn at this size.
export const MAX_SIDE = 1600;

function dimension(value: string | undefined): number | null {
  if (value === undefined || !/^\d{1,5}$/.test(value)) return null;
  const number = Number(value);
  return number < 1 ? null : Math.min(number, MAX_SIDE);
}

/** The request of a path under /images/ (the part after "/images/"). */
export function pictureRequest(address: string): PictureRequest {
  let path = address.replace(/^\/+/, '');
  const options = new Map<string, string>();
  if (path.startsWith(RESIZE_PREFIX)) {
    const rest = path.slice(RESIZE_PREFIX.length);
    const slash = rest.indexOf('/');
    const list = slash === -1 ? rest : rest.slice(0, slash);
    path = slash === -1 ? '' : rest.slice(slash + 1).replace(/^\/+/, '');
    for (const option of list.split(',')) {
      const [key, value] = option.split('=');
      if (key && value !== undefined) options.set(key.trim(), value.trim());
    }
  }
  const blur = dimension(options.get('blur')) ?? 0;
  return {
    path,
    width: dimension(options.get('w') ?? options.get('width')),
    height: dimension(options.get('h') ?? options.get('height')),
    cover: options.get('fit') === 'cover',
    blur: Math.min(blur, 250),
  };
}
