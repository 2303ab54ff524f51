/*
 * Turns stored picture paths into addresses of the image service, with the resizing options
 * written into the path. Product lists go through withProductImages, which takes the first gallery
 * entry, has getProductImages recover its stored path and build two sizes, and returns copies
 * carrying both addresses. Missing and already absolute paths pass through buildImageUrl
 * untouched.
 */
import { IMAGE_ENDPOINT } from 'base/config';

export type ImagePathKind = 'catalog' | 'avatar' | 'default';

const PREFIXES: Record<ImagePathKind, string> = {
  catalog: '/catalog/product',
  avatar: '/avatar/',
  default: '/',
};

export interface ImageOptions {
  width?: number;
  height?: number;
  fit?: string;
  blur?: number;
}

/**
 * Used only when no width is given: an explicit 0 survives the `??` below and is then dropped, so
 * no "w" is sent.
 */
const DEFAULT_WIDTH = 320;
const ABSOLUTE_ADDRESS = /^https?:\/\//;

/** Resizing options of the image service, e.g. "w=200,fit=cover,blur=20". */
export function buildImageTransform({ width, height, fit, blur }: ImageOptions): string {
  const items: [string, string | number | undefined][] = [
    ['w', width],
    ['h', height],
    ['fit', fit],
    ['blur', blur],
  ];
  return items
    .filter(([, value]) => value !== undefined && value !== 0 && value !== '')
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/**
 * A string path always gives a string, which getProductImages relies on to fill its fields without
 * null checks.
 */
export function buildImageUrl(
  kind: ImagePathKind,
  path: string,
  options?: ImageOptions,
  cover?: boolean,
): string;
export function buildImageUrl(
  kind: ImagePathKind,
  path: string | null | undefined,
  options?: ImageOptions,
  cover?: boolean,
): string | null | undefined;
export function buildImageUrl(
  kind: ImagePathKind,
  path: string | null | undefined,
  options: ImageOptions = {},
  cover = false,
): string | null | undefined {
  if (path === null || path === undefined || path === '' || ABSOLUTE_ADDRESS.test(path)) return path;
  const fullPath = `${PREFIXES[kind]}${path}`;
  const transform = buildImageTransform({
    width: options.width ?? DEFAULT_WIDTH,
    height: options.height,
    ...(cover ? { fit: 'cover', blur: 20 } : {}),
  });
  // The full path begins with "/", so without options it follows the host directly.
  return transform === ''
    ? `${IMAGE_ENDPOINT}${fullPath}`
    : `${IMAGE_ENDPOINT}/cdn-cgi/image/${transform}${fullPath}`;
}

export interface GalleryImage {
  uri?: string | null;
}

export interface GalleryEntry {
  original?: GalleryImage | null;
  thumb?: GalleryImage | null;
  cover?: GalleryImage | null;
}

export interface ProductWithGallery {
  media_gallery_entries?: readonly GalleryEntry[] | null;
}

export interface ProductImages {
  productImage: string;
  coverImage: string;
}

/** The part of a resized address that names the stored picture, after the service's options. */
function imagePathOf(source: string): string {
  const start = source.indexOf('catalog/');
  return start === -1 ? source : source.slice(start);
}

export function getProductImages(product: ProductWithGallery): ProductImages {
  const entry = product.media_gallery_entries?.[0];
  // The thumb is read only when there is no original.
  const source = (entry?.original ? entry.original.uri : entry?.thumb?.uri) ?? '';
  const path = imagePathOf(source);
  return {
    productImage: buildImageUrl('default', path, { width: 500 }),
    coverImage: buildImageUrl('default', path, { width: 200 }, true),
  };
}

/** Gives each product one gallery entry with a sharp picture and a small blurred cover. */
export function withProductImages<Product extends ProductWithGallery>(
  products: readonly (Product | null | undefined)[] = [],
): (Product | null | undefined)[] {
  return products.map((product) => {
    const first = product?.media_gallery_entries?.[0];
    if (!product || !first) return product;
    const { productImage, coverImage } = getProductImages(product);
    // An empty path comes back empty from buildImageUrl, so a product without a picture keeps its
    // gallery as it was.
    if (productImage === '') return product;
    return {
      ...product,
      media_gallery_entries: [{ ...first, thumb: { uri: productImage }, cover: { uri: coverImage } }],
    };
  });
}
