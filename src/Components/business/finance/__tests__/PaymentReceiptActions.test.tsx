/*
 * Checks the receipt and report buttons of a payout inside the app's tree, with a fake server and
 * with fakes for sharing and capturing. renderActions signs a user in, renders and waits for the
 * buttons; the tests then press and read what the fakes and spies recorded. The receipt part
 * covers the cache, the drawn texts, the share and a failed capture. The report part covers a
 * missing text, the written files and failures along the way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { CheckPermissionQuery } from 'app/permissions/CheckPermission';
import type { CheckPermissionData } from 'app/permissions/CheckPermission';
import { shareFake } from 'base/platform/share/fake';
import { USER_DID_NOT_SHARE } from 'base/platform/share/types';
import { syncStore } from 'base/platform/storage';
import { viewCaptureFake } from 'base/platform/viewCapture/fake';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { buildReceiptPayout } from 'testing/builders/Finance';
import { buildUser } from 'testing/builders/User';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { PaymentReceiptActions } from '../PaymentReceiptActions';

// The fakes record what they are given, and a test can make a step fail by setting an error on
// them.
jest.mock('base/platform/share', () => require('base/platform/share/fake'));
jest.mock('base/platform/viewCapture', () => require('base/platform/viewCapture/fake'));

const LOADED = { timeout: 5000 };
/**
 * Contains a person's name, so a test can notice report text leaking into an error report.
 */
const CSV = 'repasse;cliente\n812;Carlos Pereira\n';
/**
 * A fixed clock value in milliseconds, which makes the report's file name predictable.
 */
const NOW = 1709648530123;

/**
 * Has the same id as the customer in the proof's answer, so both end in one cached record.
 */
const CARLOS = buildUser({
  id: 103,
  firstname: 'Carlos',
  lastname: 'Pereira',
  stores: [{ __typename: 'UserStore', id: 501, role: 'OWNER', link: 'moda-bras' }],
});

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let reported: jest.SpyInstance;
// The fakes are shared objects that outlive a test, so their records and errors are reset before
// each one.
beforeEach(() => {
  shareFake.reset();
  viewCaptureFake.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(AlertQueue, 'show').mockImplementation(async () => undefined);
  reported = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
afterEach(() => {
  // Needed here as well as in the test that fakes the timers: if that test fails midway, the
  // following ones would otherwise wait on a stopped clock.
  jest.useRealTimers();
  // Also takes back the Date.now spy that one test installs.
  jest.restoreAllMocks();
});

/**
 * Takes the CSV text as a parameter because the report tests need it empty or null; the rest of
 * the answer stays the same.
 */
async function renderActions(paymentCSV: string | null = CSV) {
  const { __typename, ...user } = CARLOS;
  // Token and user are stored before the tree is rendered, so that it starts with someone signed
  // in.
  syncStore.set('user.token', 'dev-token-fornecedor');
  syncStore.set('user.data', JSON.stringify({ ...user, updatedAt: Date.now() }));
  const server = fakeServer({
    GetUserDataQuery: { data: { user: CARLOS } },
    PaymentProofQuery: {
      data: {
        payment: [buildReceiptPayout()],
        customer: { __typename: 'Customer', id: 103, firstname: 'Carlos', lastname: 'Pereira' },
        paymentCSV,
      },
    },
  });
  const tree = await renderAppTree(<PaymentReceiptActions paymentId={812} />, { server });
  // The buttons appear once the proof has been answered, so a test may press them as soon as this
  // returns.
  await screen.findByText('Ver comprovante', {}, LOADED);
  return tree;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// The sheet's opening and closing animations run on timers.
async function settle() {
  // Twenty steps of 50 ms move the clock on by one second. Each step has its own act, so an update
  // made in one step can start timers that the next ones run.
  for (let step = 0; step < 20; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

async function openSheet() {
  await press('seeReceipt');
  return within(await screen.findByTestId('PaymentReceipt'));
}

describe('the payout receipt', () => {
  it('is asked for as the card shows, and keeps the group of the cached customer', async () => {
    const { server, client } = await renderActions();
    // Nothing has been pressed yet, so the request comes from showing the card. The filter leaves
    // out the user query, which the same server answers.
    expect(server.sent.filter((sent) => sent.operationName === 'PaymentProofQuery').map((sent) => sent.variables)).toEqual([
      { paymentId: 812 },
    ]);
    // The proof asks for the customer without group_name. That the group can still be read shows
    // that the answer was merged into the cached record rather than replacing it; readQuery gives
    // null when a field is missing.
    const permission = client.readQuery<CheckPermissionData>({ query: CheckPermissionQuery });
    expect(permission?.customer).toEqual({ __typename: 'Customer', id: 103, group_name: 'B2B Suppliers' });
  });

  it("draws the payout, the marketplace's account and company and the user's first name", async () => {
    await renderActions();
    const receipt = await openSheet();
    // The first account is the configured origin and the second the payout's own. The time is on
    // the twelve-hour clock, as the receipt's format asks.
    for (const text of [
      'Stark Bank',
      'Compovante de pagamento',
      '05 mar 2024 | 02:22 PM',
      '#812',
      'R$\u00a0133,00',
      'RARIV APP',
      '123456-7',
      'Carlos',
      '98765-4',
      'RARIV Serviços Digitais Ltda.',
      'CNPJ 12.345.678/0001-95',
    ]) {
      expect(receipt.getByText(text)).toBeTruthy();
    }
    // The origin's branch setting and the payout's bank code.
    expect(receipt.getAllByText('0001')).toHaveLength(2);
  });

  it('sends the captured receipt to the share sheet titled "Comprovante"', async () => {
    await renderActions();
    await openSheet();
    await press('sendReceipt');
    expect(viewCaptureFake.captured).toHaveLength(1);
    // The address is the one the capture returned, and the payout's id becomes part of the file
    // name.
    expect(shareFake.files).toEqual([
      { url: viewCaptureFake.address, fileName: 'comprovante-812.png', title: 'Comprovante', type: 'image/png' },
    ]);
    // Sharing leaves the sheet open; only a failed capture or the user closes it.
    expect(screen.getByTestId('ReceiptSheet')).toBeTruthy();
  });

  it('closes the sheet on a failed capture, and tells it once the sheet is gone, every time', async () => {
    // The message carries a name on purpose: the last check looks for it in what was reported.
    viewCaptureFake.error = new Error('snapshot of Carlos Pereira failed');
    await renderActions();
    // Switched on after the first render, whose loading runs on real timers. The three named
    // functions stay real, so asynchronous work queued through them still goes on while the clock
    // stands.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The second round shows that the failure mark is set anew and that the sheet can be opened
    // again after a failure.
    for (const shown of [1, 2]) {
      await openSheet();
      await settle();
      // Runs the failing capture and starts the closing, but the clock has not moved yet.
      await press('sendReceipt');
      // Not while the sheet is still on its way out.
      expect(alert).toHaveBeenCalledTimes(shown - 1);
      // Lets the closing animation end, which is when the dismiss handler shows the alert.
      await settle();
      expect(screen.queryByTestId('ReceiptSheet')).toBeNull();
      expect(alert).toHaveBeenCalledTimes(shown);
    }
    jest.useRealTimers();
    expect(alert).toHaveBeenCalledWith({ title: 'Opss!', subTitle: 'Parece que deu algo de errado :(' });
    expect(shareFake.files).toEqual([]);
    expect(reported).toHaveBeenCalledTimes(2);
    // Only the first report is read; its text must not repeat the name from the capture's error.
    expect(String(reported.mock.calls[0]?.[0])).not.toContain('Carlos');
  });
});

describe('the payout report', () => {
  // Null and an empty text are treated alike: neither is worth a file.
  it.each([
    ['an empty text', ''],
    ['no text', null],
  ])('is unavailable with %s, and no file is written', async (_case, csv) => {
    await renderActions(csv);
    await press('downloadReceipt');
    expect(toast).toHaveBeenCalledWith({ text: 'Relatório indisponível. Tente novamente', type: 'error' });
    // Checked apart from the shares, because a file could be written and then not shared.
    expect(shareFake.writtenFiles).toEqual([]);
    expect(shareFake.files).toEqual([]);
  });

  it('writes a new file at each press in the folder the platform gives, and shares it by its address', async () => {
    // The chosen folder must turn up twice below, in the written file's record and in the shared
    // address.
    shareFake.reportDirectory = 'download';
    await renderActions();
    // One value for each press, used in order; after that the spy falls back to the real clock. It
    // is installed after rendering, so that rendering cannot use the values up. The second name
    // ends 4 ms later, which keeps the two files apart.
    jest.spyOn(Date, 'now').mockReturnValueOnce(NOW).mockReturnValueOnce(NOW + 4);
    await press('downloadReceipt');
    await press('downloadReceipt');
    expect(shareFake.writtenFiles).toEqual([
      { directory: 'download', name: `report-${NOW}.csv`, text: CSV },
      { directory: 'download', name: `report-${NOW + 4}.csv`, text: CSV },
    ]);
    expect(shareFake.files.map(({ url, type }) => [url, type])).toEqual([
      [`file:///fake-download/report-${NOW}.csv`, 'text/csv'],
      [`file:///fake-download/report-${NOW + 4}.csv`, 'text/csv'],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row gives the case, the step that fails, its error, and whether the user is told. Leaving
  // the share sheet also rejects, but it is a choice and not a failure, so it stays silent.
  it.each([
    ['the user leaves the share sheet', 'share', new Error(USER_DID_NOT_SHARE), false],
    ['the sheet fails', 'share', new Error(`cannot share ${CSV}`), true],
    ['the file cannot be written', 'write', new Error('disk full at /storage/report.csv'), true],
  ])('when %s', async (_case, step, error, told) => {
    if (step === 'share') shareFake.shareError = error;
    else shareFake.writeError = error;
    await renderActions();
    await press('downloadReceipt');
    // Comparing all calls proves that there is one toast or none at all.
    expect(toast.mock.calls).toEqual(
      told ? [[{ text: 'Não foi possível baixar seu relatório. Tente novamente', type: 'error' }]] : [],
    );
    // What the user is told about is also what gets reported, and nothing else.
    expect(reported).toHaveBeenCalledTimes(told ? 1 : 0);
    if (told) {
      // Two of the errors carry the CSV text or a file path, and neither may show up in the
      // report.
      const report = String(reported.mock.calls[0]?.[0]);
      expect(report).not.toContain('Carlos');
      expect(report).not.toContain('report.csv');
    }
  });
});
