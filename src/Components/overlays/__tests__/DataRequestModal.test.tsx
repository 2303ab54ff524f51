/*
 * Covers the data request sheet from its answer rules up to its place in the overlay queue. The
 * rule functions are called directly, while the sheet is rendered through a helper that hands back
 * the sendForm mock for inspection. Before each test AlertQueue gets a stub instance with a
 * dismissModal mock, and its static show is spied on, so closing and thanking can be observed
 * without a queue on screen. The last test undoes that spy and mounts a real AlertQueue. Tests
 * that expect a send must fill in the form first, because pressing the button on an incomplete
 * form sends nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { Analytics } from 'app/analytics/Analytics';
import type { DataRequestField } from 'src/Components/overlays/dataRequestDocuments';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { DataRequestSend } from '../DataRequestForm';
import { DataRequestModal } from '../DataRequestModal';
import type { DataRequestModalProps } from '../DataRequestModal';
import { fieldMessages, fieldsToSend, initialAnswers, isUnanswered } from '../dataRequestRules';
import { MODAL_TYPES } from '../modalTypes';

/**
 * The value starts as null, which counts as unanswered. extra is spread last, so it can override
 * any default, as { value: 'x' } does below.
 */
const field = (
  name: string,
  type: string,
  extra: Partial<DataRequestField> = {},
): DataRequestField => ({
  name,
  type,
  label: name,
  placeholder: name,
  value: null,
  ...extra,
});

/**
 * One field of each kind under test. The order here is also the order expected in the sent fields.
 */
const FORM = [
  field('instagram', 'text'),
  field('vende_online', 'switch'),
  field('faturamento', 'price'),
];

describe('the answers', () => {
  // Absent, null and '' are unanswered, while false and 0 are real answers: a plain truthiness
  // check would fail those two rows and block a switch that is off or a price of 0. The blank
  // counts as an answer, so the text is not trimmed.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['false', false, false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['a blank', ' ', false],
  ])('%s is unanswered: %s', (_, answer, expected) => {
    expect(isUnanswered(answer as never)).toBe(expected);
  });

  it('sends one entry per name, every answer as text', () => {
    // Answers are keyed by name, so the second field named a replaces 'x' with null. The spread
    // below then sets b to false and adds c, which no field declares; both go out as text, while
    // null stays null instead of becoming 'null'.
    const answers = initialAnswers([
      field('a', 'text', { value: 'x' }),
      field('a', 'text'),
      field('b', 'switch'),
    ]);
    expect(fieldsToSend({ ...answers, b: false, c: 0 })).toEqual([
      { name: 'a', value: null },
      { name: 'b', value: 'false' },
      { name: 'c', value: '0' },
    ]);
  });

  // The required message comes before the server's, and a server error counts for the field whose
  // name it carries. In the fourth row null gives the required text and then 'Use @'; in the last
  // row the error names cnpj, so instagram gets an empty list.
  it.each<[string, unknown, { name: string; errorMessage: string }[], string[]]>([
    ['unanswered', '', [], ['Este campo é obrigatório']],
    ['answered, no server errors', 'loja', [], []],
    ['with its server error', 'loja', [{ name: 'instagram', errorMessage: 'Use @' }], ['Use @']],
    [
      'unanswered and refused',
      null,
      [{ name: 'instagram', errorMessage: 'Use @' }],
      ['Este campo é obrigatório', 'Use @'],
    ],
    ["another field's error", 'loja', [{ name: 'cnpj', errorMessage: 'CNPJ inválido' }], []],
  ])('the messages of a field %s', (_, answer, errors, expected) => {
    expect(fieldMessages('instagram', answer as never, errors)).toEqual(expected);
  });
});

let dismissModal: jest.Mock;
let shown: jest.SpyInstance;

beforeEach(() => {
  dismissModal = jest.fn();
  // The stub has nothing but dismissModal, hence the double cast.
  AlertQueue.alertInstance = { dismissModal } as unknown as AlertQueue;
  // Resolves at once, so code that awaits the alert can go on, and nothing is drawn.
  shown = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
});

afterEach(() => {
  // The instance is static state shared by the tests. It was assigned, not spied on, so
  // restoreAllMocks would leave it in place.
  AlertQueue.alertInstance = null;
  jest.restoreAllMocks();
});

/**
 * Prints the step beside the title, so a test can read the current step from the text.
 */
function Header({ step, title }: { step: number; title: string }) {
  return <Text>{`${title} (${step})`}</Text>;
}

/**
 * The default sendForm answers with an empty error list, which counts as success. props are spread
 * last, so a test's own values win.
 */
function sheet(props: Partial<DataRequestModalProps> = {}) {
  const sendForm = jest.fn<ReturnType<DataRequestSend>, Parameters<DataRequestSend>>(async () => ({
    data: { sendDataRequestResponse: { errors: [] } },
  }));
  render(
    <DataRequestModal
      form={FORM}
      campaign="perfil"
      title="Queremos conhecer sua loja"
      sendForm={sendForm}
      HeaderComponent={Header}
      {...props}
    />,
  );
  // A sendForm given in props has replaced the default in the render, so that one is returned; the
  // default would show no calls.
  return { sendForm: (props.sendForm as jest.Mock | undefined) ?? sendForm };
}

const forward = () => screen.getByTestId('DataRequestBaseContinueButton');
/**
 * The awaited act lets promises that settle at once, and the state updates they cause, finish
 * before the test looks at the screen.
 */
const press = async (target: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent.press(target);
  });
};

/**
 * Answers each field of FORM. The switch goes on and then off so that it ends as an explicit
 * false; left untouched it would still be null and the form would not be sent.
 */
async function fill(instagram: string) {
  fireEvent.changeText(screen.getByTestId('formItem-instagram'), instagram);
  await act(async () => {
    // The switch is found by component type, which works while the form has a single one: with
    // several, the query throws.
    screen.UNSAFE_getByType(Switch).props.onValueChange(true);
  });
  await act(async () => {
    screen.UNSAFE_getByType(Switch).props.onValueChange(false);
  });
  fireEvent.changeText(screen.getByTestId('formItem-faturamento'), '0');
}

describe('the sheet', () => {
  it('invites first, then shows the form with its button', async () => {
    sheet();
    expect(screen.getByText('Queremos conhecer sua loja (0)')).toBeTruthy();
    expect(screen.getByText('Vamos lá!')).toBeTruthy();
    expect(screen.queryByTestId('formItem-instagram')).toBeNull();
    // The same button serves both steps: here it moves from the invitation to the form, and on the
    // form it sends.
    await press(forward());
    expect(screen.getByText('Queremos conhecer sua loja (1)')).toBeTruthy();
    expect(screen.getByTestId('formItem-instagram')).toBeTruthy();
    expect(screen.getByText('Salvar')).toBeTruthy();
  });

  it('starts on the form at step 1, with the button text given', () => {
    sheet({ initialStep: 1, buttonText: 'Enviar dados' });
    expect(screen.getByTestId('formItem-instagram')).toBeTruthy();
    expect(screen.getByText('Enviar dados')).toBeTruthy();
  });

  it('without a header, the invitation is only its two buttons', () => {
    // An explicit undefined overrides the helper's default header; leaving the key out would keep
    // it.
    sheet({ HeaderComponent: undefined });
    expect(screen.queryByText(/Queremos/)).toBeNull();
    expect(screen.getByText('Lembre-me depois')).toBeTruthy();
    expect(screen.getByText('Vamos lá!')).toBeTruthy();
  });

  it('"Lembre-me depois" closes it, then tells the caller', async () => {
    // The expectation runs inside the callback, so it checks the order: the modal is already
    // dismissed when the caller hears of it. The count below shows that the callback ran at all.
    const onDismissDone = jest.fn(() => expect(dismissModal).toHaveBeenCalled());
    sheet({ onDismissDone });
    await press(screen.getByTestId('DataRequestBaseDismissButton'));
    expect(onDismissDone).toHaveBeenCalledTimes(1);
  });
});

describe('sending the answers', () => {
  it('sends nothing while a field is empty', async () => {
    const { sendForm } = sheet({ initialStep: 1 });
    await press(forward());
    // The text and price fields say so; the switch only waits for an answer.
    expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(2);
    expect(sendForm).not.toHaveBeenCalled();
  });

  it('sends the latest answers, off and 0 among them, then closes and thanks in green', async () => {
    const { sendForm } = sheet({ initialStep: 1 });
    await fill('loja');
    // Replaces the 'loja' typed by fill, so the sent value shows that the send uses the current
    // answer and not an earlier one.
    fireEvent.changeText(screen.getByTestId('formItem-instagram'), '@loja');
    await press(forward());
    expect(sendForm.mock.calls).toEqual([
      [
        {
          input: {
            campaign: 'perfil',
            fields: [
              { name: 'instagram', value: '@loja' },
              { name: 'vende_online', value: 'false' },
              { name: 'faturamento', value: '0' },
            ],
          },
        },
      ],
    ]);
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({
      title: 'Dados recebidos. Obrigado!',
      color: colors.GREEN,
    });
  });

  it('disables both buttons and says "Enviando..." while sending', async () => {
    // Holds the resolver of the open request, which keeps the sheet in its sending state until the
    // test calls it.
    let answer: (value: Awaited<ReturnType<DataRequestSend>>) => void = () => undefined;
    const sendForm = jest.fn(
      () => new Promise<Awaited<ReturnType<DataRequestSend>>>((resolve) => (answer = resolve)),
    );
    sheet({ initialStep: 1, sendForm });
    await fill('@loja');
    await press(forward());
    expect(screen.getByText('Enviando...')).toBeTruthy();
    expect(forward()).toBeDisabled();
    expect(screen.getByTestId('DataRequestBaseDismissButton')).toBeDisabled();
    // This second press must not reach sendForm again, so the count stays at 1.
    await press(forward());
    expect(sendForm).toHaveBeenCalledTimes(1);
    // A reply with null data carries no errors, so it closes the sheet like any success.
    await act(async () => answer({ data: null }));
    expect(screen.queryByText('Enviando...')).toBeNull();
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Awaited<ReturnType<DataRequestSend>>]>([
    ['no reply field', { data: {} }],
    ['an empty error list', { data: { sendDataRequestResponse: { errors: [] } } }],
    ['no error list', { data: { sendDataRequestResponse: { errors: null } } }],
  ])('counts %s as success', async (_, reply) => {
    sheet({ initialStep: 1, sendForm: jest.fn(async () => reply) });
    await fill('@loja');
    await press(forward());
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it("shows the server's messages where they belong and keeps the answers", async () => {
    // One error for a field on the form, one under the name general, and one for a name the form
    // lacks. The first two are shown; the third is not.
    const sendForm = jest.fn(async () => ({
      data: {
        sendDataRequestResponse: {
          errors: [
            { name: 'instagram', errorMessage: 'O Instagram deve começar com @' },
            { name: 'general', errorMessage: 'Confira suas respostas.' },
            { name: 'cnpj', errorMessage: 'CNPJ inválido' },
          ],
        },
      },
    }));
    sheet({ initialStep: 1, sendForm });
    await fill('loja');
    await press(forward());
    expect(screen.getByText('O Instagram deve começar com @')).toBeTruthy();
    expect(screen.getByTestId('DataRequestFormGeneralError')).toHaveTextContent(
      'Confira suas respostas.',
    );
    expect(screen.queryByText('CNPJ inválido')).toBeNull();
    expect(screen.getByTestId('formItem-instagram')).toHaveProp('value', 'loja');
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it('reports a failed call and asks to try later, with the sheet open', async () => {
    const trackException = jest
      .spyOn(Analytics, 'trackException')
      .mockImplementation(() => undefined);
    const failure = new Error('offline');
    sheet({ initialStep: 1, sendForm: jest.fn(async () => Promise.reject(failure)) });
    await fill('@loja');
    await press(forward());
    expect(trackException).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('DataRequestFormGeneralError')).toHaveTextContent(
      'Não conseguimos registrar sua resposta no momento. Por favor, tente mais tarde',
    );
    // Enabled again after the failure, so the user can retry.
    expect(forward()).toBeEnabled();
    expect(dismissModal).not.toHaveBeenCalled();
  });
});

describe('the overlay registry', () => {
  it('holds the six types in order', () => {
    expect(MODAL_TYPES.map((entry) => entry.type)).toEqual([
      'alert',
      'marketing',
      'terms-of-service',
      'dataRequest',
      'popup',
      'tutorial-modal',
    ]);
  });

  it('draws the sheet for "dataRequest", which no swipe takes away even when not fixed', async () => {
    jest.useFakeTimers();
    // Without this the spy from beforeEach would answer the show call below and nothing would
    // reach the mounted queue.
    shown.mockRestore();
    render(
      <AlertQueue
        types={MODAL_TYPES}
        defaultModal="alert"
        ref={(host) => {
          // Registers the mounted queue in place of the stub. React calls the ref with null again
          // on unmount.
          AlertQueue.alertInstance = host;
        }}
      />,
    );
    await act(async () => {
      void AlertQueue.show({
        type: 'dataRequest',
        fixed: false,
        title: 'Queremos conhecer sua loja',
        form: FORM,
        campaign: 'perfil',
        sendForm: jest.fn(),
      });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Vamos lá!')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    // fixed is false, yet Modal gets no swipe direction, so a swipe cannot discard a form being
    // filled in.
    expect(modal.props.swipeDirection).toBeUndefined();
    expect(modal.props).toMatchObject({
      avoidKeyboard: true,
      propagateSwipe: true,
      animationIn: 'slideInUp',
    });
    jest.useRealTimers();
  });
});
