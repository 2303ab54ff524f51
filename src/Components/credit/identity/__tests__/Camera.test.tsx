/*
 * Tests the camera screen inside the whole guarded app, with the device modules replaced by fakes.
 * Each test sets up the fakes, opens the camera through `openCamera`, and then checks the routes,
 * the alerts and the files that were edited or deleted. The fakes hold shared module state, so
 * they are reset before every test. One group covers the camera permission, the other what happens
 * to a photo from the shutter to `onConfirm`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import {
  BUYER,
  renderGuardedApp,
  rootRoutes,
} from 'app/navigation/guards/__tests__/renderGuardedApp';
import { navigate } from 'app/navigation/navigation';
import {
  pressSystemAlertButton,
  resetSystemAlerts,
  shownSystemAlerts,
} from 'base/platform/alert/fake';
import { editCalls, resetFakeMedia } from 'base/platform/media/fake';
import { cameraFake } from 'base/platform/media/camera/fake';
import { pictureLibraryFake } from 'base/platform/pictureLibrary/fake';
import { fakeServer } from 'app/providers/__tests__/appTree';
import { DEFAULT_ANSWERS } from 'src/Components/auth/__tests__/renderSignIn';
import { FEED_ANSWERS } from 'src/Components/feed/__tests__/feedAnswers';

import { getDocumentOverlayDimensions } from '../camera/overlayDimensions';

// Jest hoists these calls above the imports, which is why each factory uses `require` instead of
// an imported name. The app and the test get the same fake module, so a value set on `cameraFake`
// here is what the screen sees.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/media', () => require('base/platform/media/fake'));
jest.mock('base/platform/media/camera', () => require('base/platform/media/camera/fake'));
jest.mock('base/platform/pictureLibrary', () => require('base/platform/pictureLibrary/fake'));

const DOCUMENT_FRAME = {
  overlayMask: 'document',
  text: 'Frente do seu documento',
  getOverlay: getDocumentOverlayDimensions,
};

beforeEach(() => {
  cameraFake.reset();
  resetFakeMedia();
  pictureLibraryFake.reset();
  resetSystemAlerts();
  // Silences the reporting and lets the failure tests count its calls.
  jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

// Gives timers and transitions still pending 300 ms to finish inside `act`, before the spies are
// restored, so that they do not spill into the next test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  jest.restoreAllMocks();
});

/**
 * Signs in a buyer, waits for the feed, and only then navigates, so the camera always sits on top
 * of `Main`. `params` is spread last and can therefore override the default back camera.
 */
async function openCamera(params: Record<string, unknown> = {}) {
  const onConfirm = jest.fn();
  const server = fakeServer({ ...FEED_ANSWERS, ...DEFAULT_ANSWERS });
  await renderGuardedApp({ session: { token: 'dev-token-comprador', user: BUYER }, server });
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate('Camera', { deviceCam: 'back', onConfirm, ...params });
  });
  return { onConfirm };
}

/**
 * The camera counts as closed when `Main` is the only root route left.
 */
const closed = () => waitFor(() => expect(rootRoutes()).toEqual(['Main']), { timeout: 5000 });
/**
 * The button appears only after the permission and the device are settled, so it is awaited rather
 * than looked up at once.
 */
const shutter = async () => {
  const button = await screen.findByTestId('CameraTakePhotoButton', {}, { timeout: 5000 });
  await act(async () => {
    fireEvent.press(button);
  });
};

describe('the camera permission', () => {
  // The last column is the number of permission prompts expected. An earlier "denied" still leads
  // to one prompt; only "authorized" needs none.
  it.each([
    ['authorized', 'authorized', 0],
    ['not determined, then granted', 'not-determined', 1],
    ['denied earlier, then granted at the prompt', 'denied', 1],
  ])('%s: the preview films once focused', async (_case, status, prompts) => {
    cameraFake.status = status;
    await openCamera();
    expect(
      await screen.findByTestId('CameraPreview-back-active', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(cameraFake.requests).toBe(prompts);
    expect(shownSystemAlerts).toEqual([]);
  });

  // "restricted" expects 0 prompts: the alert comes straight away, and the `requestAnswer` set
  // below is never used in that case.
  it.each([
    ['refused at the prompt', 'not-determined', 1],
    ['denied and refused again', 'denied', 1],
    ['a status that allows no prompt', 'restricted', 0],
  ])(
    '%s: "Sem Acesso à Câmera", and "Ok" goes back without a photo',
    async (_case, status, prompts) => {
      cameraFake.status = status;
      cameraFake.requestAnswer = 'denied';
      const { onConfirm } = await openCamera();
      await waitFor(() =>
        expect(shownSystemAlerts.map((alert) => alert.title)).toEqual(['Sem Acesso à Câmera']),
      );
      expect(cameraFake.requests).toBe(prompts);
      expect(screen.queryByTestId('CameraScreen')).toBeNull();
      act(() => pressSystemAlertButton('Ok'));
      await closed();
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  // A missing device is not treated as a refusal: no alert is shown, and the shutter is never
  // offered.
  it('keeps the loading view without a camera on that side', async () => {
    cameraFake.devices = ['back'];
    await openCamera({ deviceCam: 'front' });
    expect(await screen.findByText('Carregando...', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('CameraTakePhotoButton')).toBeNull();
    expect(shownSystemAlerts).toEqual([]);
  });
});

describe('the capture', () => {
  it('cuts a landscape capture to the document frame of its portrait picture, then hands it back and closes', async () => {
    const order: string[] = [];
    // The shot is reported as 4000 by 3000, but the picture is upright, so the first edit has to
    // produce 3000 by 4000 before a frame can be applied.
    cameraFake.photo = { path: 'file:///camera/raw.jpg', width: 4000, height: 3000 };
    const { onConfirm } = await openCamera({
      getCrop: getDocumentOverlayDimensions,
      overlayProps: DOCUMENT_FRAME,
    });
    // Records the routes at the moment of the call, which proves that the photo is handed over
    // while the camera is still open.
    onConfirm.mockImplementation(() => order.push(`confirm on ${String(rootRoutes()?.join('>'))}`));
    expect(await screen.findByTestId('CameraOverlay', {}, { timeout: 5000 })).toBeTruthy();
    await shutter();
    await closed();
    const copy = 'file:///fake-cache/identity/copy-1.jpg';
    expect(pictureLibraryFake.cacheCopies).toEqual([
      { from: 'file:///camera/raw.jpg', folder: 'identity', to: copy },
    ]);
    // The frame is centred in the 3000 by 4000 picture: 150 + 2700 + 150 = 3000 across and 950 +
    // 2100 + 950 = 4000 down.
    expect(editCalls.map((call) => call.options)).toEqual([
      { resize: { width: 3000, height: 4000 }, quality: 0.8 },
      { crop: { x: 150, y: 950, width: 2700, height: 2100 }, quality: 0.8 },
    ]);
    // The fake prefixes the path it was given, so the name shows the chain: the cut is made from
    // the resized file, and that one from the cache copy.
    const resized = `edited-1:${copy}`;
    expect(editCalls[1]?.path).toBe(resized);
    const cut = `edited-2:${resized}`;
    expect(onConfirm).toHaveBeenCalledWith({ image: { path: cut, width: 4000, height: 3000 } });
    expect(order).toEqual(['confirm on Main>Camera']);
    // The raw shot and both intermediate files must go, in any order, while the cut survives
    // because the caller now owns it.
    expect(pictureLibraryFake.deleted).toEqual(
      expect.arrayContaining(['file:///camera/raw.jpg', copy, resized]),
    );
    expect(pictureLibraryFake.deleted).not.toContain(cut);
  });

  // Without `getCrop` no edit runs at all, so the cache copy is the final file and keeps the size
  // of the shot.
  it('hands back the copy itself without a frame function, and draws no overlay', async () => {
    const { onConfirm } = await openCamera();
    await shutter();
    await closed();
    expect(screen.queryByTestId('CameraOverlay')).toBeNull();
    expect(editCalls).toEqual([]);
    expect(onConfirm).toHaveBeenCalledWith({
      image: { path: 'file:///fake-cache/identity/copy-1.jpg', width: 4000, height: 3000 },
    });
  });

  // Each `fail` is a function because the fakes are reset before every test; an error set while
  // the table is built would be wiped.
  it.each([
    ['the shot', () => void (cameraFake.captureError = new Error('shutter'))],
    ['the copy', () => void (pictureLibraryFake.cacheCopyError = new Error('disk full'))],
  ])('a failure of %s is reported, the camera stays open and its files go', async (_case, fail) => {
    fail();
    const { onConfirm } = await openCamera({ getCrop: getDocumentOverlayDimensions });
    await shutter();
    await waitFor(() =>
      expect(shownSystemAlerts).toEqual([
        {
          title: 'Falha ao capturar foto',
          message: 'Não conseguimos capturar a foto no momento.',
          buttons: undefined,
        },
      ]),
    );
    expect(Analytics.trackException).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Main', 'Camera']);
    expect(screen.queryByText('Tirando foto...')).toBeNull();
    // Nothing may be left in the fake cache, whichever of the two steps failed.
    expect([...pictureLibraryFake.cached.keys()]).toEqual([]);
  });

  it('deletes the copy and the re-encoded file when the cut fails', async () => {
    // The picture is 10 by 10 and the frame starts at 50, 50, so they do not overlap. The resize
    // has already succeeded by then, which leaves two files to remove.
    cameraFake.photo = { path: 'file:///camera/raw.jpg', width: 10, height: 10 };
    // A frame wholly outside the picture cannot be cut.
    const outside = () => ({
      frameWidthPosition: 50,
      frameHeightPosition: 50,
      frameWidth: 5,
      frameHeight: 5,
    });
    await openCamera({ getCrop: outside });
    await shutter();
    await waitFor(() =>
      expect(shownSystemAlerts.map((alert) => alert.title)).toEqual(['Falha ao capturar foto']),
    );
    expect(pictureLibraryFake.deleted).toEqual(
      expect.arrayContaining([
        'file:///fake-cache/identity/copy-1.jpg',
        'edited-1:file:///fake-cache/identity/copy-1.jpg',
      ]),
    );
  });
});
