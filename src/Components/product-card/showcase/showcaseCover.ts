const RESIZE_STRETCH = /cdn-cgi\/image\/.*\/catalog\//i;
const COVER_RESIZE = 'cdn-cgi/image/w=24,fit=cover,blur=10/catalog/';

/** A tiny blurred copy of a resized product picture; an address of another form is its own cover. */
export function showcaseCover(image: string | null | undefined): string {
  if (!image) return '';
  return image.replace(RESIZE_STRETCH, COVER_RESIZE);
}
