/*
 * Checks the photo removal rules on a state of two server photos and one added photo, in that
 * order. Each case removes one index and compares the remaining photos, the upload list and the
 * deletion list.
 */
import { addPhoto, removePhotoAt, serverPhotos } from '../photoEditRules';

const start = () => {
  const photos = serverPhotos([
    { id: 901, file: 'a.jpg', thumb: { uri: 'http://127.0.0.1:4000/images/a.jpg' } },
    // A server photo whose address is not a web one is still the server's.
    { id: 902, file: 'b.jpg', thumb: { uri: 'file:///cache/b.jpg' } },
  ]);
  // The added photo lands at index 2, and its address contains "http" although the server does not
  // hold it.
  const state = addPhoto({ photos, photosToAdd: [], photosToDelete: [] }, { id: 'nova', image: { uri: 'blob:http://127.0.0.1:8081/nova' } });
  // Ids are strings here because removePhotoAt looks up String(target.id).
  return { state, serverIds: new Set(['901', '902']) };
};

describe('removing the photo on show', () => {
  it.each([
    ['a server photo with a web address is deleted', 0, [{ id: 901 }], 1],
    ['a server photo with a local address is deleted', 1, [{ id: 902 }], 1],
    ['a new photo with an "http" object address is only dropped', 2, [], 0],
  ])('%s', (_case, index, deleted, toAdd) => {
    const { state, serverIds } = start();
    const next = removePhotoAt(state, index, serverIds);
    expect(next.photos).toHaveLength(2);
    expect(next.photosToDelete).toEqual(deleted);
    expect(next.photosToAdd).toHaveLength(toAdd);
  });

  it('changes nothing where no photo is', () => {
    const { state, serverIds } = start();
    // Index 3 is one past the end; toBe demands the same state object, not an equal copy.
    expect(removePhotoAt(state, 3, serverIds)).toBe(state);
  });
});
