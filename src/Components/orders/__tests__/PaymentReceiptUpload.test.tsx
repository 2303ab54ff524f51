/*
 * Follows a payment receipt from the offer of the upload button through picking, cropping and
 * shrinking a picture to the mutation and its outcome, and checks the link that opens a stored
 * receipt. The media fake marks each edit in the file path, so the order of edits can be read from
 * what is sent. Success and failure are told apart by their effects: toast, link and event on one
 * side, alert and exception report on the other. Timers are faked for the modals, and each test
 * ends by running those still pending.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import { answerNextPick, editCalls, resetFakeMedia } from 'base/platform/media/fake';
import { CropScreenHost } from 'ui/src/Organisms/Media/CropScreen';
import { PictureSourceModal } from 'ui/src/Organisms/Media/PictureSourceModal';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import type { PaymentReceiptUploadProps } from '../PaymentReceiptUpload';
import { PaymentReceiptUpload } from '../PaymentReceiptUpload';

// The fake replaces the native picker and editor, and this test uses the same module to queue
// picks and read the recorded edits.
jest.mock('base/platform/media', () => require('base/platform/media/fake'));
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));

const STORED = 'http://127.0.0.1:4000/images/comprovantes/000125-1.jpg';
const answered: Answers = {
  addReceipt: {
    addReceipt: { __typename: 'AddReceiptOutput', comprovante: STORED, order_number: '000125' },
  },
};

let toast: jest.SpyInstance;
let track: jest.SpyInstance;
let trackException: jest.SpyInstance;

// The modals animate on timers; run them inside act so their updates land in it.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeMedia();
  resetSystemAlerts();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackException = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});

afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update components.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default the upload is offered: a bank transfer waiting for payment, with no receipt yet.
 * CropScreenHost is mounted beside the block so that the crop screen can appear in the same tree.
 */
function renderBlock(answers: Answers, props: Partial<PaymentReceiptUploadProps> = {}) {
  const recording = recordingClient(answers);
  render(
    <ApolloProvider client={recording.client}>
      <PaymentReceiptUpload
        navigation={{ params: { incrementId: '000125', myOrder: true } }}
        statusLabel="Aguardando Pagamento"
        payment={{ method: 'banktransfer' }}
        receipt={[]}
        textButton="Enviar comprovante"
        customerId={101}
        {...props}
      />
      <CropScreenHost />
    </ApolloProvider>,
  );
  return recording;
}

/** Opens the modal, picks a wide PNG from the gallery and confirms its crop. */
async function sendPng() {
  // The answer has to be queued before the gallery opens, since the picker consumes it as soon as
  // it is asked.
  answerNextPick([{ path: 'file:///recibo.png', width: 1000, height: 2000, mime: 'image/png' }]);
  fireEvent.press(screen.getByTestId('OrderDetailsSendReceipt'));
  fireEvent.press(await screen.findByRole('button', { name: 'Galeria' }));
  const cropScreen = within(await screen.findByTestId('CropScreen'));
  // Confirming the crop starts asynchronous work, so the press is awaited inside act.
  await act(async () => fireEvent.press(cropScreen.getByRole('button', { name: 'Escolher' })));
}

describe('PaymentReceiptUpload', () => {
  // The label is compared without regard to case, but the method must be exactly "banktransfer"; a
  // prefixed form does not count.
  it.each<[string, boolean, string, string]>([
    ['a bank transfer waiting for payment', true, 'banktransfer', 'Aguardando Pagamento'],
    ['the label in capitals', true, 'banktransfer', 'AGUARDANDO PAGAMENTO'],
    ['a bank transfer under way', false, 'banktransfer', 'Em andamento'],
    ['a prefixed bank transfer', false, 'adyen_banktransfer', 'Aguardando Pagamento'],
    ['a boleto', false, 'adyen_boleto', 'Aguardando Pagamento'],
    ['PIX', false, 'pix', 'Aguardando Pagamento'],
  ])('is offered for %s: %s', (_title, offered, method, statusLabel) => {
    renderBlock(answered, { payment: { method }, statusLabel });
    expect(screen.queryAllByTestId('OrderDetailsSendReceipt')).toHaveLength(offered ? 1 : 0);
  });

  // The first entry alone decides: a null address there hides the link even though the second
  // entry has one. The upload button stays in every row, so a receipt can be sent again.
  it.each<[string, boolean, { comprovante: string | null }[]]>([
    ['a receipt on file', true, [{ comprovante: STORED }]],
    ['no receipt', false, []],
    ['a first receipt without an address', false, [{ comprovante: null }, { comprovante: STORED }]],
  ])('shows "VER COMPROVANTE" above the button for %s: %s', (_title, shown, receipt) => {
    renderBlock(answered, { receipt });
    expect(screen.queryAllByText('VER COMPROVANTE')).toHaveLength(shown ? 1 : 0);
    expect(screen.getByText('Enviar comprovante')).toBeOnTheScreen();
  });

  it('sends a picked PNG as a "no-name" JPEG at most 450 wide, then the toast, the link and the event', async () => {
    const { sent } = renderBlock(answered);
    await sendPng();

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ text: 'Comprovante enviado com sucesso.' }),
    );
    // The path reads from the inside out: the picked file, edited once by the crop and once more
    // by the shrinking. A width of 1000 is cut to 450, a factor of 0.45, which turns the height of
    // 2000 into 900.
    expect(sent).toEqual([
      {
        operationName: 'addReceipt',
        variables: {
          orderId: '000125',
          comprovanteFile: {
            uri: 'edited-2:edited-1:file:///recibo.png',
            name: 'no-name',
            type: 'image/jpeg',
          },
        },
      },
    ]);
    // The crop, then the receipt written anew as a JPEG of 450 × 900 at quality 0.4.
    expect(editCalls[1]).toEqual({
      path: 'edited-1:file:///recibo.png',
      options: { resize: { width: 450, height: 900 }, quality: 0.4 },
    });
    expect(track).toHaveBeenCalledWith('customerUploadedPayment', { id: 101 });
    // The receipt prop is still the empty list, so the link has to come from the upload itself and
    // does not wait for the order to be read again.
    expect(screen.getByText('VER COMPROVANTE')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(PictureSourceModal).props.isVisible).toBe(false);
    expect(shownSystemAlerts).toEqual([]);
  });

  // An answer without a receipt arrives without an error, yet it must be treated exactly like a
  // failed request.
  it.each<[string, Answers]>([
    ['the request fails', { addReceipt: new Error('Falha de rede') }],
    ['the answer holds no receipt', { addReceipt: { addReceipt: null } }],
  ])(
    'when %s, alerts, reports, keeps the modal with its choices and counts no upload',
    async (_title, answers) => {
      renderBlock(answers);
      await sendPng();

      await waitFor(() =>
        expect(shownSystemAlerts).toEqual([
          {
            title: 'Falha ao enviar',
            message: 'Ocorreu um erro ao enviar seu comprovante.',
            buttons: undefined,
          },
        ]),
      );
      expect(trackException).toHaveBeenCalledTimes(1);
      expect(track).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      // The modal stays open with its choices back, so the user can try again without starting
      // over.
      expect(screen.UNSAFE_getByType(PictureSourceModal).props.isVisible).toBe(true);
      expect(screen.getByRole('button', { name: 'Galeria' })).toBeOnTheScreen();
      expect(screen.queryByText('VER COMPROVANTE')).toBeNull();
    },
  );

  it('gives the choices back when a picture comes without a path', async () => {
    const { sent } = renderBlock(answered);
    fireEvent.press(screen.getByTestId('OrderDetailsSendReceipt'));
    const modal = screen.UNSAFE_getByType(PictureSourceModal);
    // The modal's callbacks are called directly, because this case needs a result without a path
    // after cropping has begun.
    act(() => modal.props.onStartCropping());
    expect(screen.getByText('Enviando comprovante...')).toBeOnTheScreen();

    await act(async () => modal.props.onPictureSelected({ path: '' }));
    expect(screen.queryByText('Enviando comprovante...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Galeria' })).toBeOnTheScreen();
    // An empty path ends the sending state without an upload.
    expect(sent).toEqual([]);
  });

  // The third column is the system's reply: true, false, or an Error for a question that fails. A
  // plain false is met with silence; just the failure raises an alert.
  it.each<[string, string, boolean | Error, string[], number]>([
    ['opens a web address the system can open', STORED, true, [STORED], 0],
    ['leaves an address the system cannot open', STORED, false, [], 0],
    ['alerts when the system cannot answer', STORED, new Error('no answer'), [], 1],
    ['never opens an address that is not on the web', 'javascript:alert(1)', true, [], 0],
  ])('%s', async (_title, address, canOpen, opened, alerts) => {
    const ask = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async () =>
        canOpen instanceof Error ? Promise.reject(canOpen) : canOpen,
      );
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The platform's Linking is a mock already, which keeps its calls between tests.
    ask.mockClear();
    open.mockClear();
    renderBlock(answered, { receipt: [{ comprovante: address }] });

    await act(async () => fireEvent.press(screen.getByText('VER COMPROVANTE')));
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    // An address that is not on the web is turned away before the system is even asked, although
    // it would have answered true here.
    if (address.startsWith('javascript')) expect(ask).not.toHaveBeenCalled();
    expect(shownSystemAlerts.map((alert) => alert.title)).toEqual(
      alerts === 1 ? ['Não foi possivel abrir a comprovante.'] : [],
    );
  });
});
