/*
 * Tests the frame around a creation step on its own, without navigation or a server. Pressing the
 * right button goes through a fixed sequence: refuse invalid data, save the step's data into the
 * draft, then move on. A refusal or a failed save stops the sequence, and a press during a running
 * save is ignored. The mutation and the move are mocks, so the tests can see how far a press got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from 'ui/src/Organisms/Toast/Toast';

import type { ProductStepFrameProps } from '../ProductStepFrame';
import { ProductStepFrame } from '../ProductStepFrame';

let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve already holds the real function when it is returned; the empty function is just its
 * first value.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The caller's props are spread last and so win over the defaults: an id of 7, a save that
 * succeeds and a move that does nothing.
 */
function renderFrame(props: Partial<ProductStepFrameProps> = {}) {
  const mutation = jest.fn(async () => ({ data: { editDraftProduct: { id: 7 } } }));
  const onRightPress = jest.fn();
  render(
    <ProductStepFrame id={7} mutation={mutation} onRightPress={onRightPress} {...props}>
      <Text>Conteúdo do passo</Text>
    </ProductStepFrame>,
  );
  // Hands back the functions the frame really received, so assertions never look at a default that
  // was overridden.
  return { mutation: (props.mutation as jest.Mock | undefined) ?? mutation, onRightPress: props.onRightPress ?? onRightPress };
}

async function pressContinue(text = 'Continuar') {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('the step frame', () => {
  it('saves the step into the draft, id first, and only then moves on', async () => {
    // Both mocks write to one list, because separate call counts would not show which of them ran
    // first.
    const order: string[] = [];
    const mutation = jest.fn(async (_options: { variables: { product: Record<string, unknown> } }) => {
      order.push('saved');
      return {};
    });
    const onRightPress = jest.fn(() => order.push('moved on'));
    renderFrame({ mutation, onRightPress, currentStepData: { name: 'Vestido midi', stock_qty: 3 } });
    expect(screen.getByText('Conteúdo do passo')).toBeTruthy();
    await pressContinue();
    expect(mutation).toHaveBeenCalledWith({ variables: { product: { id: 7, name: 'Vestido midi', stock_qty: 3 } } });
    // toHaveBeenCalledWith ignores the order of keys, so the id coming first needs a check of its
    // own.
    expect(Object.keys(mutation.mock.calls[0]?.[0].variables.product ?? {})).toEqual(['id', 'name', 'stock_qty']);
    expect(order).toEqual(['saved', 'moved on']);
    expect(toast).not.toHaveBeenCalled();
  });

  // showMessageError blocks the save in both cases; the text only decides whether a toast appears,
  // so an empty one refuses silently.
  it.each([
    ['with a text, shows it as a danger toast', 'Informe o nome do produto', 1],
    ['with an empty text, shows nothing', '', 0],
  ])('refuses data the step says no to: %s, saves nothing and stays', async (_label, errorText, toasts) => {
    const { mutation, onRightPress } = renderFrame({ showMessageError: true, errorText, currentStepData: { name: '' } });
    await pressContinue();
    expect(mutation).not.toHaveBeenCalled();
    expect(onRightPress).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts > 0) expect(toast).toHaveBeenCalledWith({ text: errorText, type: 'danger', buttonText: 'Ok' });
  });

  it('stays without a message when the save fails, and can be pressed again', async () => {
    // The first save rejects and the second resolves, so one frame goes through failure and retry.
    const mutation = jest.fn().mockRejectedValueOnce(new Error('cache write failed')).mockResolvedValueOnce({});
    const { onRightPress } = renderFrame({ mutation });
    await pressContinue();
    expect(onRightPress).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    // Works only if the failed save released the guard against double presses.
    await pressContinue();
    expect(mutation).toHaveBeenCalledTimes(2);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a second press while the save runs', async () => {
    // Left pending, so the second press arrives before the first save has ended.
    const save = deferred();
    const mutation = jest.fn(() => save.promise);
    const { onRightPress } = renderFrame({ mutation });
    await pressContinue();
    await pressContinue();
    expect(mutation).toHaveBeenCalledTimes(1);
    // Resolved inside act, so the code waiting for the save has run by the time the move is
    // counted.
    await act(async () => save.resolve({}));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('lays the step’s button properties over its own', async () => {
    const publish = jest.fn();
    // The step's own onPress replaces the frame's handler completely: with it neither the save nor
    // the move happens.
    const { mutation, onRightPress } = renderFrame({ rightButtonText: 'Salvar', buttonProps: { text: 'Publicar', onPress: publish } });
    expect(screen.queryByText('Salvar')).toBeNull();
    await pressContinue('Publicar');
    expect(publish).toHaveBeenCalledTimes(1);
    expect(mutation).not.toHaveBeenCalled();
    expect(onRightPress).not.toHaveBeenCalled();
  });

  it('without a save of its own only moves on', async () => {
    const onRightPress = jest.fn();
    // Rendered directly because renderFrame would fill in an id and a mutation, and this case is
    // about having neither.
    render(
      <ProductStepFrame onRightPress={onRightPress} rightButtonText="Publicar">
        <Text>Revisão</Text>
      </ProductStepFrame>,
    );
    await pressContinue('Publicar');
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});
