import { IMAGE_ENDPOINT as HOST } from 'base/config';

import type { GalleryEntry, ImageOptions, ImagePathKind } from '../images';
import { buildImageTransform, buildImageUrl, getProductImages, withProductImages } from '../images';

describe('buildImageUrl', () => {
  it.each<[ImagePathKind, string, ImageOptions | undefined, boolean | undefined, string]>([
    ['default', 'catalog/product/a/b/c.jpg', { width: 500 }, undefined, `${HOST}/cdn-cgi/image/w=500/catalog/product/a/b/c.jpg`],
    ['default', 'catalog/product/a/b/c.jpg', { width: 200 }, true, `${HOST}/cdn-cgi/image/w=200,fit=cover,blur=20/catalog/product/a/b/c.jpg`],
    ['avatar', 'x.png', undefined, undefined, `${HOST}/cdn-cgi/image/w=320/avatar/x.png`],
    ['catalog', '/a/b/c.jpg', undefined, undefined, `${HOST}/cdn-cgi/image/w=320/catalog/product/a/b/c.jpg`],
    ['default', 'banner.jpg', { width: 1080, height: 450 }, undefined, `${HOST}/cdn-cgi/image/w=1080,h=450/banner.jpg`],
    ['default', 'banner.jpg', { height: 450 }, undefined, `${HOST}/cdn-cgi/image/w=320,h=450/banner.jpg`],
    ['catalog', '/a.jpg', { width: 0 }, undefined, `${HOST}/catalog/product/a.jpg`],
  ])('%s %p with %p (cover %p) is %p', (kind, path, options, cover, expected) => {
    expect(buildImageUrl(kind, path, options, cover)).toBe(expected);
  });

  it.each(['https://cdn.exemplo.com.br/x.jpg', 'http://cdn.exemplo.com.br/x.jpg'])(
    'returns the absolute address %p exactly as passed',
    (address) => {
      expect(buildImageUrl('catalog', address, { width: 500 }, true)).toBe(address);
    },
  );

  it.each(['', null, undefined])('returns the missing path %p as passed, never a bare host', (path) => {
    expect(buildImageUrl('default', path)).toBe(path);
  });

  it('treats an upper-case scheme as a relative path', () => {
    expect(buildImageUrl('default', 'HTTPS://x.jpg')).toBe(`${HOST}/cdn-cgi/image/w=320/HTTPS://x.jpg`);
  });
});

describe('buildImageTransform', () => {
  it.each<[ImageOptions, string]>([
    [{ blur: 20, fit: 'cover', height: 10, width: 5 }, 'w=5,h=10,fit=cover,blur=20'],
    [{ width: 0, height: 0, fit: '', blur: 0 }, ''],
    [{}, ''],
  ])('%p gives %p', (options, expected) => {
    expect(buildImageTransform(options)).toBe(expected);
  });
});

const resized = (path: string) => `https://img.exemplo.com.br/cdn-cgi/image/w=100/${path}`;

describe('getProductImages', () => {
  it.each<[string, GalleryEntry[], string]>([
    ['the original', [{ original: { uri: resized('catalog/a.jpg') }, thumb: { uri: resized('catalog/b.jpg') } }], 'catalog/a.jpg'],
    ['the thumb without an original', [{ thumb: { uri: resized('catalog/b.jpg') } }], 'catalog/b.jpg'],
  ])('builds both pictures from %s', (_source, gallery, path) => {
    expect(getProductImages({ media_gallery_entries: gallery })).toEqual({
      productImage: `${HOST}/cdn-cgi/image/w=500/${path}`,
      coverImage: `${HOST}/cdn-cgi/image/w=200,fit=cover,blur=20/${path}`,
    });
  });

  it.each<[string, GalleryEntry[] | undefined]>([
    ['an empty gallery', []],
    ['no gallery', undefined],
    ['an entry without pictures', [{}]],
  ])('gives empty pictures for %s', (_case, gallery) => {
    expect(getProductImages({ media_gallery_entries: gallery })).toEqual({ productImage: '', coverImage: '' });
  });

  it('keeps an absolute source without a catalogue path as it is', () => {
    const source = 'https://outra.exemplo.com/foto.jpg';
    expect(getProductImages({ media_gallery_entries: [{ original: { uri: source } }] })).toEqual({
      productImage: source,
      coverImage: source,
    });
  });
});

describe('withProductImages', () => {
  it('keeps only the first entry, with thumb and cover, and passes other products unchanged', () => {
    const first = { original: { uri: resized('catalog/a.jpg') }, label: 'frente' };
    const withGallery = { sku: 'A', media_gallery_entries: [first, { original: { uri: resized('catalog/b.jpg') } }] };
    const emptyGallery = { sku: 'B', media_gallery_entries: [] };
    const noPicture = { sku: 'C', media_gallery_entries: [{ original: { uri: '' } }] };

    const [a, b, c, missing] = withProductImages([withGallery, emptyGallery, noPicture, null]);

    expect(a).toEqual({
      sku: 'A',
      media_gallery_entries: [
        {
          ...first,
          thumb: { uri: `${HOST}/cdn-cgi/image/w=500/catalog/a.jpg` },
          cover: { uri: `${HOST}/cdn-cgi/image/w=200,fit=cover,blur=20/catalog/a.jpg` },
        },
      ],
    });
    expect(withGallery.media_gallery_entries).toHaveLength(2);
    expect(b).toBe(emptyGallery);
    expect(c).toBe(noPicture);
    expect(missing).toBeNull();
  });

  it('gives the empty list by default', () => {
    expect(withProductImages()).toEqual([]);
  });
});
