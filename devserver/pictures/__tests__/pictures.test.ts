/*
 * Checks the drawn pictures at three levels: the bytes and sizes a running server sends, the
 * subject read from a picture's path, and the garment outline drawn for a product name. The server
 * is started once and shared by the tests that fetch through the picture helper. The other tests
 * call the drawing functions directly.
 */
import { SEED_PRODUCTS, SEED_SELLERS } from '../../data/catalog';
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';
import { garmentShape } from '../garments';
import { pictureRequest } from '../pictureRequest';
import { garmentOf, pictureSubject, styleOf } from '../pictureSubject';
import { generatedPicture } from '../renderPicture';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the helper reads the
  // actual address from server.url.
  server = await startDevServer({ port: 0 });
});

// Returns the result of close, so the runner waits if it is a promise.
afterAll(() => server.close());

async function picture(address: string) {
  const response = await fetch(`${server.url}/images/${address}`);
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte name,
  // which puts the width at byte 16 and the height at byte 20, both big-endian. A body shorter
  // than 24 bytes makes these reads throw, failing the test inside the helper.
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    type: response.headers.get('content-type'),
    bytes,
    // The PNG header's width and height.
    size: { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) },
  };
}

describe('the pictures the server draws', () => {
  // The addresses end in .jpg, yet the answer must be a PNG. Bytes 1 to 3 are the letters of the
  // PNG signature, after its first non-text byte.
  it('draws each product apart, as a PNG, the same bytes for the same address', async () => {
    const dress = await picture('catalog/product/vst-midi-001-1.jpg');
    const shirt = await picture('catalog/product/cam-linho-002-1.jpg');
    const secondView = await picture('catalog/product/cam-linho-002-2.jpg');
    expect(dress.type).toBe('image/png');
    expect(dress.bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(dress.bytes.equals(shirt.bytes)).toBe(false);
    expect(shirt.bytes.equals(secondView.bytes)).toBe(false);
    expect((await picture('catalog/product/vst-midi-001-1.jpg')).bytes.equals(dress.bytes)).toBe(true);
  });

  // A missing side follows from the picture's own proportions: a product is 3:4, so width 240
  // gives height 320, and a cover is 3:1, so height 100 gives width 300. A box is taken as given,
  // a logo without a size is 400 square, and a width of 90000 is cut to 1600.
  it.each([
    ['a width alone, keeping a product picture upright', 'cdn-cgi/image/w=240/catalog/product/vst-midi-001-1.jpg', { width: 240, height: 320 }],
    ['a box', 'cdn-cgi/image/w=240,h=240,fit=cover,blur=20/catalog/product/vst-midi-001-1.jpg', { width: 240, height: 240 }],
    ['a height alone on a store cover', 'cdn-cgi/image/h=100/seller/501-banner.png', { width: 300, height: 100 }],
    ['no size', 'seller/501.png', { width: 400, height: 400 }],
    ['more than any screen needs', 'cdn-cgi/image/w=90000/seller/501.png', { width: 1600, height: 1600 }],
  ])('answers %s in that size', async (_case, address, size) => {
    expect((await picture(address)).size).toEqual(size);
  });

  it('draws a picture once and keeps it', () => {
    const address = 'cdn-cgi/image/w=120/catalog/product/jns-reto-003-1.jpg';
    // toBe compares identity, so equal bytes drawn a second time would fail; the second call has
    // to return the kept object.
    expect(generatedPicture(address)).toBe(generatedPicture(address));
  });
});

describe('what a picture shows', () => {
  // toMatchObject checks just the fields listed, so a row names what matters for its case. The
  // flowered dress accepts any fill string, while the plain garments pin the exact colour.
  it.each([
    ['a dress in its pattern', 'catalog/product/vst-midi-001-1.jpg', { kind: 'product', garment: 'dress', shade: { fill: expect.any(String), pattern: 'flowers' }, title: 'Midi Floral', caption: 'VST-MIDI-001', view: 1 }],
    ['the second picture of a white shirt', 'catalog/product/cam-linho-002-2.jpg', { kind: 'product', garment: 'shirt', shade: { fill: '#f7f7f2' }, title: 'Linho Branca', view: 2 }],
    ['a variant in its own colour', 'catalog/product/bls-20-rosa.jpg', { kind: 'product', garment: 'top', shade: { fill: '#e58fb1' }, title: 'Canelada Rosa' }],
    ['a store logo', 'seller/503.png', { kind: 'logo', initials: 'JS' }],
    ['a store cover', 'seller/501-banner.png', { kind: 'cover', title: 'Moda Brás', subtitle: 'Brás · Rua Oriente' }],
    ['a banner of the feed', 'banners/slide-vestidos.jpg', { kind: 'banner', title: 'Vestidos da estação' }],
    ['a banner of a store', 'banners/loja-501.jpg', { kind: 'banner', title: 'Moda Brás' }],
    ['a category tile', 'top/macacoes.jpg', { kind: 'category', title: 'Macacões', garment: 'jumpsuit' }],
    ['an unknown picture', 'outros/foto-qualquer.jpg', { kind: 'plain', title: 'Foto qualquer' }],
  ])('%s', (_case, path, subject) => {
    expect(pictureSubject(pictureRequest(path).path)).toMatchObject(subject);
  });

  it('knows every picture of the catalogue and of its stores', () => {
    // Collapsing the kinds into a set means a single path read as another kind adds a second entry
    // and breaks the equality, however long the catalogue is.
    const kinds = (paths: string[]) => new Set(paths.map((path) => pictureSubject(path).kind));
    expect(kinds(SEED_PRODUCTS.flatMap((product) => product.images.map((file) => `catalog/product/${file}`)))).toEqual(new Set(['product']));
    const stores = SEED_SELLERS.filter((seller) => seller.image !== null);
    expect(kinds(stores.map((seller) => seller.image ?? ''))).toEqual(new Set(['logo']));
    expect(kinds(stores.map((seller) => seller.banner ?? ''))).toEqual(new Set(['cover']));
  });
});

describe('the outlines of one kind of garment', () => {
  // The catalogue's first products of each style share their print: only the outline tells them apart.
  it.each([
    ['dresses', ['Vestido Midi Floral', 'Vestido Longo Floral', 'Vestido Curto Floral', 'Vestido Chemise Floral', 'Vestido Tubinho Floral', 'Vestido Envelope Floral', 'Vestido Evasê Floral', 'Vestido Tomara que Caia Floral', 'Vestido Ciganinha Floral', 'Vestido Plissado Floral']],
    ['blouses', ['Blusa Cropped Nude', 'Blusa Ombro a Ombro Nude', 'Blusa Manga Bufante Nude', 'Blusa Regata Nude']],
    ['trousers', ['Calça Jeans Skinny Nude', 'Calça Pantalona Nude', 'Calça Wide Leg Nude', 'Calça Jogger Nude']],
    ['skirts', ['Saia Midi Plissada Nude', 'Saia Jeans Nude', 'Saia Lápis Nude', 'Saia Godê Nude']],
    ['bodies', ['Body Canelado Nude', 'Body Decote V Nude', 'Body Manga Longa Nude', 'Body Alcinha Nude', 'Body Gola Alta Nude']],
  ])('differ among the %s of each style', (_kind, names) => {
    // Shapes are turned into JSON so the set compares them by content, not by reference. Two
    // styles sharing an outline shrink the set: ten dresses with one repeat would give 9 instead
    // of 10.
    const outlines = names.map((name) => JSON.stringify(garmentShape(garmentOf(name), styleOf(name))));
    expect(new Set(outlines).size).toBe(names.length);
  });
});
