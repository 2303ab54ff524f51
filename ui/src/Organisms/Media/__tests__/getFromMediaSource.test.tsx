/*
 * Runs the picking functions, and the modal built on them, against a fake media platform and a
 * mocked alert. Each test queues the answer of the next pick, starts it directly or by pressing
 * "Galeria", then checks the result along with the recorded pick and edit calls. The fake keeps
 * its queue and records at module level, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { showSystemAlert } from 'base/platform/alert';
import { answerNextPick, asset, editCalls, pickCalls, resetFakeMedia } from 'base/platform/media/fake';

import { CropScreenHost } from '../CropScreen';
import { getFromCamera, getFromLibrary } from '../getFromMediaSource';
import type { PickedPicture } from '../pictureSettings';
import { PictureSourceModal } from '../PictureSourceModal';

// Jest hoists these calls above the imports, so the factory loads the fake with `require`. The
// helpers imported above come from that same module and therefore see the calls made by the code
// under test.
jest.mock('base/platform/media', () => require('base/platform/media/fake'));
jest.mock('base/platform/alert', () => ({ showSystemAlert: jest.fn() }));

const alert = jest.mocked(showSystemAlert);

// Both the fake's records and the alert's call list are shared by all tests here; leftovers would
// break the exact counts below.
beforeEach(() => {
  resetFakeMedia();
  alert.mockClear();
});

describe('getFromMediaSource failures', () => {
  it.each([
    ['library-permission', 'Sem Acesso à Galeria', 'Por favor, altere as permissões de uso da galeria para utilizar este recurso.'],
    ['camera-permission', 'Sem Acesso à Câmera', 'Por favor, altere as permissões de uso da câmera para utilizar este recurso.'],
    ['failed', 'Ops!', 'Houve um problema ao selecionar a(s) foto(s). Por favor, tente adicioná-la(s) novamente'],
  ] as const)('a %s failure shows "%s" and completes with null', async (kind, title, message) => {
    answerNextPick(kind);
    const onStart = jest.fn();
    // The camera is used just for its own permission error; the other two kinds go through the
    // gallery.
    const pick = kind === 'camera-permission' ? getFromCamera : getFromLibrary;
    await expect(pick({}, onStart)).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith(title, message);
    // The pick rejects before the start callback is reached, so the caller never hears of a start.
    expect(onStart).not.toHaveBeenCalled();
  });

  it('completes a gallery cancel with null and no alert', async () => {
    answerNextPick('cancelled');
    await expect(getFromLibrary({ multiple: true })).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('getFromMediaSource picking', () => {
  it('makes the camera take one picture even when several are asked for', async () => {
    answerNextPick([asset('file:///a.jpg')]);
    const onStart = jest.fn();
    await expect(getFromCamera({ multiple: true }, onStart)).resolves.toEqual(asset('file:///a.jpg'));
    // Several pictures are granted to the library alone, so the flag is already off when the
    // platform is asked.
    expect(pickCalls[0]?.options.multiple).toBe(false);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('never hands over a picture wider than the compression allows', async () => {
    answerNextPick([asset('file:///wide.jpg', 3000, 4000)]);
    const picture = (await getFromLibrary({ compressImageMaxWidth: 750, compressImageQuality: 0.8 })) as PickedPicture;
    // The height is scaled along with the width: 4000 × 750 / 3000 = 1000.
    expect(editCalls).toEqual([{ path: 'file:///wide.jpg', options: { resize: { width: 750, height: 1000 }, quality: 0.8 } }]);
    expect(picture.width).toBe(750);
  });
});

/**
 * The crop host stands beside the modal because the picking code opens the crop screen through a
 * function call and renders nothing itself. `props` is spread last, so `loading` and the two mocks
 * reach the modal.
 */
function renderModal(props: { onPictureSelected: jest.Mock; onEndMultipleSelection: jest.Mock; loading?: boolean }) {
  return render(
    <>
      <PictureSourceModal
        isVisible
        subTitle=""
        onCancel={jest.fn()}
        libraryConfig={{ cropping: true, multiple: true, width: 300, height: 400 }}
        {...props}
      />
      <CropScreenHost />
    </>,
  );
}

describe('PictureSourceModal', () => {
  // Three pictures are picked, the first crop is confirmed and the second cancelled. The cancel
  // breaks off the series, so the third picture is never offered, yet the one already cropped is
  // still delivered.
  it('hands over the first cropped picture when the second crop is cancelled, then ends', async () => {
    answerNextPick([asset('file:///1.jpg'), asset('file:///2.jpg'), asset('file:///3.jpg')]);
    const onPictureSelected = jest.fn(async () => undefined);
    const onEndMultipleSelection = jest.fn();
    renderModal({ onPictureSelected, onEndMultipleSelection });
    expect(screen.getByText('Adicione fotos ao seu produto')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
    await screen.findByText('Editar Foto');
    // A function rather than a stored result, so the second press queries the crop screen afresh.
    // `within` is needed because the modal has a "Cancelar" button too.
    const cropScreen = () => within(screen.getByTestId('CropScreen'));
    await act(async () => fireEvent.press(cropScreen().getByRole('button', { name: 'Escolher' })));
    // Waiting for the first edit makes sure that crop is done before the cancel below, which is
    // meant for the second picture.
    await waitFor(() => expect(editCalls).toHaveLength(1));
    await screen.findByTestId('CropScreen');
    await act(async () => fireEvent.press(cropScreen().getByRole('button', { name: 'Cancelar' })));

    await waitFor(() => expect(onEndMultipleSelection).toHaveBeenCalledTimes(1));
    expect(onPictureSelected).toHaveBeenCalledTimes(1);
    expect(editCalls).toHaveLength(1);
    // 800 × 600 cut to the largest centred 3:4 rectangle, then sized to 300 × 400.
    expect(editCalls[0]).toEqual({
      path: 'file:///1.jpg',
      options: { crop: { x: 175, y: 0, width: 450, height: 600 }, resize: { width: 300, height: 400 }, quality: undefined },
    });
    expect(onPictureSelected.mock.calls[0]).toEqual([expect.objectContaining({ path: 'edited-1:file:///1.jpg' })]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Editar Foto')).toBeNull();
  });

  // The null result stops the hand-over before its first call, but the end callback still has to
  // fire once.
  it('ends a cancelled gallery pick without handing anything over', async () => {
    answerNextPick('cancelled');
    const onPictureSelected = jest.fn();
    const onEndMultipleSelection = jest.fn();
    renderModal({ onPictureSelected, onEndMultipleSelection });
    fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
    await waitFor(() => expect(onEndMultipleSelection).toHaveBeenCalledTimes(1));
    expect(onPictureSelected).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Both sources must be absent, not just covered, so a second pick cannot be started during
  // loading.
  it('shows the spinner text instead of the two sources while loading', () => {
    renderModal({ onPictureSelected: jest.fn(), onEndMultipleSelection: jest.fn(), loading: true });
    expect(screen.getByText('Carregando foto...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Galeria' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tirar Foto' })).toBeNull();
  });
});
