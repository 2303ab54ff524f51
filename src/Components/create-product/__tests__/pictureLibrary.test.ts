/*
 * Checks how a picked picture is copied into the app's picture folder, with the platform module
 * replaced by an in-memory fake. Each test sets the fake's platform or error, runs the copy, then
 * compares the recorded copies and the returned address. The fake is shared state, so it is reset
 * before each test.
 */
import type * as FakePictureLibrary from 'base/platform/pictureLibrary/fake';

import { createLibraryDirectoryIfNotExist, getPhotoIdAndUri } from '../pictureLibrary';

// Jest hoists this call above the imports, so the module under test already gets the fake when it
// loads.
jest.mock('base/platform/pictureLibrary', () => require('base/platform/pictureLibrary/fake'));
const { pictureLibraryFake } = jest.requireMock<typeof FakePictureLibrary>('base/platform/pictureLibrary');

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => pictureLibraryFake.reset());

describe('copying a picked picture into the library', () => {
  it.each([
    ['android', 'file:///cache/crop/IMG_01.jpeg', 'jpeg', 'file://'],
    ['ios', '/tmp/picked/photo.v2.png', 'png', ''],
    // A web picture's object address has no extension: it is a JPEG after the crop.
    ['android', 'blob:http://127.0.0.1:8082/4f1c2a', 'jpg', 'file://'],
    ['ios', '/tmp.d/picked/IMG_02', 'jpg', ''],
  ] as const)('on %s copies %s under a UUID name ending in .%s', async (platform, path, extension, scheme) => {
    pictureLibraryFake.platform = platform;
    const { photoId, newUri } = await getPhotoIdAndUri({ path });
    expect(photoId).toMatch(UUID_V4);
    const target = `/fake-documents/Pictures/${photoId}.${extension}`;
    expect(pictureLibraryFake.copies).toEqual([{ from: path, to: target }]);
    expect(newUri).toBe(`${scheme}${target}`);
  });

  it('makes the folder when it is missing, and gives every copy a new id', async () => {
    const first = await getPhotoIdAndUri({ path: '/a.jpg' });
    const second = await getPhotoIdAndUri({ path: '/a.jpg' });
    expect(pictureLibraryFake.folderCreated).toBe(true);
    expect(first.photoId).not.toBe(second.photoId);
  });

  it('answers false when the folder cannot be made, and the copy then fails', async () => {
    pictureLibraryFake.createError = new Error('disk full');
    expect(await createLibraryDirectoryIfNotExist()).toBe(false);
    await expect(getPhotoIdAndUri({ path: '/a.jpg' })).rejects.toThrow('No such folder');
  });
});
