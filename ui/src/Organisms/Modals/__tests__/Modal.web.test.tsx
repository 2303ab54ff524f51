import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { View as ViewType } from 'react-native';

// The web build's container, which fetches the library's code when a modal is first shown.
import { Modal } from '../Modal.web';

jest.mock('react-native-modal', () => {
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  const fetches = { count: 0, fail: 0 };
  function FakeContainer({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) {
    return isVisible ? <View testID="Container">{children}</View> : null;
  }
  return {
    __esModule: true,
    fetches,
    get default() {
      fetches.count += 1;
      if (fetches.fail > 0) {
        fetches.fail -= 1;
        throw new Error('chunk unavailable');
      }
      return FakeContainer;
    },
  };
});

const fetches = (jest.requireMock('react-native-modal') as { fetches: { count: number; fail: number } }).fetches;

function Dialog({ visible, onModalHide }: { visible: boolean; onModalHide?: () => void }) {
  return (
    <Modal isVisible={visible} onModalHide={onModalHide}>
      <Text>Tem certeza?</Text>
    </Modal>
  );
}

describe('the web modal container', () => {
  // The code is fetched once per page, so one story walks its states in order.
  it('fetches nothing while hidden; a failed fetch shows the error view, a hide is still reported, and a later show draws the dialog', async () => {
    fetches.fail = 2;
    const onModalHide = jest.fn();
    const view = render(<Dialog visible={false} onModalHide={onModalHide} />);
    expect(screen.toJSON()).toBeNull();
    expect(fetches.count).toBe(0);

    view.rerender(<Dialog visible onModalHide={onModalHide} />);
    expect(await screen.findByText('Ops, tivemos um erro técnico')).toBeTruthy();
    expect(screen.queryByText('Tem certeza?')).toBeNull();
    // "Tentar novamente" asks again; this one fails too.
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(fetches.count).toBe(2);
    expect(screen.getByText('Ops, tivemos um erro técnico')).toBeTruthy();

    // Hidden before its code came: reported hidden, as a queue of dialogs waits for that.
    view.rerender(<Dialog visible={false} onModalHide={onModalHide} />);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();

    view.rerender(<Dialog visible onModalHide={onModalHide} />);
    expect(await screen.findByText('Tem certeza?')).toBeTruthy();
    expect(screen.getByTestId('Container')).toBeTruthy();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
