/*
 * Renders two route components with a stub `navigation` object and checks what they do with their
 * route params. The media modal runs against the fake media platform, so its pick settings and
 * edits can be read back; the click blocker is checked by drawing it again with new params. Fake
 * records are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  answerNextPick,
  asset,
  editCalls,
  pickCalls,
  resetFakeMedia,
} from 'base/platform/media/fake';

import { DisableClick } from '../DisableClick';
import { MediaModal } from '../MediaModal';
import type { PickedPicture } from '../pictureSettings';

jest.mock('base/platform/media', () => require('base/platform/media/fake'));
jest.mock('base/platform/alert', () => ({ showSystemAlert: jest.fn() }));

beforeEach(() => resetFakeMedia());

describe('MediaModal', () => {
  it('hands its loading switch to the opener and picks with the compressed settings', async () => {
    answerNextPick([asset('file:///recibo.jpg', 1500, 2000)]);
    const received: PickedPicture[] = [];
    let toggle: ((loading: boolean) => void) | undefined;
    // The param is a function in two steps: it first receives the loading switch and returns the
    // function that takes the pictures. Keeping the switch in `toggle` lets the test use it later,
    // as an opener would during an upload.
    const onPictureSelected = (toggleLoading: (loading: boolean) => void) => {
      toggle = toggleLoading;
      return (picture: PickedPicture) => {
        received.push(picture);
      };
    };
    render(
      <MediaModal navigation={{ goBack: jest.fn() }} route={{ params: { onPictureSelected } }} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
    await waitFor(() => expect(received).toHaveLength(1));
    expect(pickCalls[0]?.options).toMatchObject({ quality: 0.8, multiple: false });
    // 1500 × 2000 is wider than 750, so it is resized with the height 2000 × 750 / 1500 = 1000.
    expect(editCalls[0]?.options.resize).toEqual({ width: 750, height: 1000 });
    // The switch changes state outside an event, so `act` is needed to flush the render before the
    // text is queried.
    act(() => toggle?.(true));
    expect(screen.getByText('Carregando foto...')).toBeTruthy();
  });

  // The route has no params here, so cancelling must work without an opener's callback.
  it('goes back when the choice is cancelled', () => {
    const goBack = jest.fn();
    render(<MediaModal navigation={{ goBack }} route={{}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('DisableClick', () => {
  it('stays until it is drawn with dismiss, then goes back once', () => {
    const goBack = jest.fn();
    // Drawn without params first, to show that mounting alone does not navigate.
    const { rerender } = render(<DisableClick navigation={{ goBack }} route={{}} />);
    expect(screen.getByTestId('DisableClick')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    rerender(<DisableClick navigation={{ goBack }} route={{ params: { dismiss: true } }} />);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
