/*
 * Runs the photo step inside the product creation flow: a draft is opened with given stored
 * photos, photos are added or removed, and the gallery, the stored draft and the route on top are
 * checked. Photos are added by calling the picture sheet's callbacks directly, since no real
 * picker runs here. The alert and picture library fakes keep their records at module level, so
 * they are reset before each test. What the step keeps on screen and what it saves to the draft
 * are separate things, and several tests rest on that difference.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type * as FakeAlert from 'base/platform/alert/fake';
import type * as FakePictureLibrary from 'base/platform/pictureLibrary/fake';
import { PictureSourceModal } from 'ui/src/Organisms/Media/PictureSourceModal';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import GalleryThumbnails from 'src/Components/product/components/GalleryThumbnails';
import ProductGallery from 'src/Components/product/components/ProductGallery';

import { DRAFT_ID, openFlowStep, press, topRoute } from './openFlowStep';

// jest.mock is hoisted above the imports, so the fake is required inside the factory, where no
// imported binding is needed yet.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/pictureLibrary', () => require('base/platform/pictureLibrary/fake'));
/**
 * requireMock hands back the same module instance the step uses, so the alerts and copies read
 * here are the ones the step caused.
 */
const { shownSystemAlerts, resetSystemAlerts } = jest.requireMock<typeof FakeAlert>('base/platform/alert');
const { pictureLibraryFake } = jest.requireMock<typeof FakePictureLibrary>('base/platform/pictureLibrary');

/**
 * Ids count from one while positions count from zero: media(3) gives p1, p2 and p3, with p3 at
 * position 2.
 */
const media = (count: number) =>
  Array.from({ length: count }, (_, position) => ({ id: `p${position + 1}`, file: `file:///Pictures/p${position + 1}.jpg` }));

const refetch = jest.fn();
let toast: jest.SpyInstance;

beforeEach(() => {
  resetSystemAlerts();
  pictureLibraryFake.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Here index is a photo id such as 'p3', not a number. Without one the key is left out of the
 * route parameters altogether instead of being passed as undefined.
 */
const openPhotos = (entries: ReturnType<typeof media>, index?: string) =>
  openFlowStep('PhotosChoice', index === undefined ? { id: DRAFT_ID, refetch } : { id: DRAFT_ID, refetch, index }, {
    media_gallery_entries: entries,
  });

const gallery = () => screen.UNSAFE_getByType(ProductGallery);
/**
 * Looks up the photo through the gallery's own state.index, so it notices an index that no longer
 * fits the list: past the end, or with no photos, the result is undefined.
 */
const shownId = () => {
  const { props, instance } = gallery();
  return props.images[(instance as ProductGallery).state.index]?.id;
};
/**
 * Matches only texts made up of a number and "ª", in tree order, so the result shows both how many
 * photos are drawn and how they are numbered.
 */
const counters = () => screen.queryAllByText(/^\d+ª$/).map((node) => node.props.children as string);

/**
 * Plays a multiple selection the way the sheet reports it: start, one callback per picture, end.
 * Awaiting each picture before the next keeps the copies in the order picked.
 */
async function pick(...paths: string[]) {
  const sheet = screen.UNSAFE_getByType(PictureSourceModal);
  await act(async () => {
    sheet.props.onStartCropping?.();
    for (const path of paths) await sheet.props.onPictureSelected({ path });
    sheet.props.onEndMultipleSelection?.();
  });
}

/**
 * The async act lets promises started by the press settle before the caller looks at the gallery
 * again.
 */
async function pressBin() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Remover foto'));
  });
}

describe('the photo step', () => {
  it('shows the empty box for a new draft and only toasts on "Continuar"', async () => {
    const { stored } = await openPhotos([]);
    expect(screen.getByText('Nenhuma foto adicionada.')).toBeTruthy();
    expect(screen.getByText('Toque na câmera para adicionar')).toBeTruthy();
    await press('Continuar');
    expect(toast).toHaveBeenCalledWith({ text: 'Selecione as fotos para continuar', type: 'danger', buttonText: 'Ok' });
    expect(topRoute().name).toBe('PhotosChoice');
    expect(stored()?.media_gallery_entries).toEqual([]);
  });

  it('appends a pick of three after the stored photos, in the order picked, and saves them before the name step', async () => {
    const { stored } = await openPhotos(media(1));
    await pick('/crop/a.jpg', '/crop/b.png', '/crop/c.jpg');
    // One stored photo and three picked ones give four counters.
    expect(counters()).toEqual(['1ª', '2ª', '3ª', '4ª']);
    expect(pictureLibraryFake.copies.map((copy) => copy.from)).toEqual(['/crop/a.jpg', '/crop/b.png', '/crop/c.jpg']);
    await press('Continuar');
    // The route is awaited first; the draft is then read without waiting, which holds only if the
    // save comes before the move.
    await waitFor(() => expect(topRoute()).toEqual({ name: 'ProductNameInput', params: { id: DRAFT_ID, refetch } }));
    const saved = stored()?.media_gallery_entries as { id: string; file: string }[];
    expect(saved.map((entry) => entry.file)).toEqual([
      'file:///Pictures/p1.jpg',
      ...pictureLibraryFake.copies.map((copy) => `file://${copy.to}`),
    ]);
    // Entry 1 is the first picked photo; its file is named after its own id.
    expect(saved[1]?.file.endsWith(`${saved[1]?.id}.jpg`)).toBe(true);
  });

  it('adds no picture whose copy fails, says so and ends the busy state', async () => {
    await openPhotos(media(1));
    // Set after the reset in beforeEach and before the pick, so the copy of a.jpg is the one that
    // fails.
    pictureLibraryFake.copyError = new Error('disk full');
    await pick('/crop/a.jpg');
    expect(counters()).toEqual(['1ª']);
    expect(shownSystemAlerts.map((alert) => alert.title)).toEqual(['Ops!']);
    // A failed copy must still clear the loading flag, or the sheet would stay busy.
    expect(screen.UNSAFE_getByType(PictureSourceModal).props.loading).toBe(false);
  });

  it('removes the photo on show with "bin" and goes back to the first photo', async () => {
    await openPhotos(media(5), 'p3');
    expect(shownId()).toBe('p3');
    await pressBin();
    // p3 sat at index 2 of five. Removing it sets the index back to 0, which is why the second
    // press takes p1 and not p4.
    expect(gallery().props.images.map((photo: { id: string }) => photo.id)).toEqual(['p1', 'p2', 'p4', 'p5']);
    expect(shownId()).toBe('p1');
    await pressBin();
    expect(gallery().props.images.map((photo: { id: string }) => photo.id)).toEqual(['p2', 'p4', 'p5']);
  });

  it('opens on the photo the review names', async () => {
    await openPhotos(media(3), 'p2');
    expect(shownId()).toBe('p2');
  });

  it('saves eleven photos, fades the eleventh and stays with the limit alert', async () => {
    const { stored } = await openPhotos(media(11));
    // The strip draws its first ten at once; each entry is drawn by the list's own row function.
    const list = screen.UNSAFE_getByType(GalleryThumbnails).findByType(FlatList);
    // Calls the row function directly, so a row the list has not drawn yet can be examined too.
    // Serialising the style finds the opacity even when styles are nested in arrays.
    const faded = (position: number) => {
      const row = list.props.renderItem({ item: list.props.data[position], index: position }) as ReactElement<{
        style: unknown;
      }>;
      return JSON.stringify(row.props.style).includes('"opacity":0.2');
    };
    // Positions count from zero: 9 is the tenth photo, still within the limit, and 10 is the
    // eleventh.
    expect(faded(9)).toBe(false);
    expect(faded(10)).toBe(true);
    await press('Continuar');
    // Going over the limit does not block the save: all eleven are stored, and only the move to
    // the next step is held back.
    await waitFor(() => expect((stored()?.media_gallery_entries as unknown[]).length).toBe(11));
    expect(shownSystemAlerts).toEqual([
      expect.objectContaining({
        title: 'Limite de fotos ultrapassado',
        message: 'Selecione até 10 fotos.\nForam selecionadas 11 fotos.',
      }),
    ]);
    expect(topRoute().name).toBe('PhotosChoice');
  });

  it('keeps the draft’s photos when every photo was removed', async () => {
    const { stored } = await openPhotos(media(2));
    // Two quick presses: the strip must not scroll to a photo that is gone by then.
    act(() => {
      fireEvent.press(screen.getByLabelText('Remover foto'));
    });
    act(() => {
      fireEvent.press(screen.getByLabelText('Remover foto'));
    });
    // Waits 10 ms of real time with the step still mounted, so a short timer left by either press
    // gets to run against the emptied list.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByText('Nenhuma foto adicionada.')).toBeTruthy();
    await press('Continuar');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Selecione as fotos para continuar' }));
    // Removals live on screen until a save, and an empty choice is not saved, so the draft still
    // holds both photos.
    expect((stored()?.media_gallery_entries as { id: string }[]).map((entry) => entry.id)).toEqual(['p1', 'p2']);
  });
});
