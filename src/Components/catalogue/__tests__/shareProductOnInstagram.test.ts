/*
 * Runs the sharing of a product photo against fakes for alerts, sharing and the clipboard. The
 * expected path is: download the first thumbnail, copy the caption, show a notice, and share only
 * after the user presses OK. The table follows that path and its ways out, checking after each
 * case what was copied, shown and shared. The fakes keep their state between tests, so they are
 * reset before each one.
 */
import * as Clipboard from 'expo-clipboard';

import { pressSystemAlertButton, resetSystemAlerts, shownSystemAlerts } from 'base/platform/alert/fake';
import type * as FakeShareModule from 'base/platform/share/fake';

import { shareProductOnInstagram } from '../shareProductOnInstagram';
import type { ShareProductInput } from '../shareProductOnInstagram';

jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
jest.mock('base/platform/share', () => require('base/platform/share/fake'));
// Resolves to true like the real call, so the code under test goes on to its notice, while the
// mock records the copied text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Read from the mocked module so that errors set here reach the same fake object the code under
 * test uses.
 */
const { shareFake, SocialTargets, USER_DID_NOT_SHARE } = jest.requireMock<typeof FakeShareModule>('base/platform/share');
const setString = Clipboard.setStringAsync as jest.Mock;

const PHOTO = { thumb: { uri: 'http://127.0.0.1:4000/images/vestido.jpg' } };
const SHARE_FAILED = 'Ocorreu um erro ao realizar o compartilhamento.';
/**
 * Pressing the button starts asynchronous work the test holds no promise for; a zero timeout lets
 * the pending promise callbacks finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  shareFake.reset();
  resetSystemAlerts();
  setString.mockClear();
});

const messages = () => shownSystemAlerts.map((alert) => [alert.title, alert.message]);

/**
 * One row of the table: the input, an optional failure to set up, whether OK is pressed, and the
 * expected clipboard texts, alert messages and share requests.
 */
type Case = {
  input: ShareProductInput;
  prepare?: () => void;
  pressOk: boolean;
  clipboard: string[];
  alerts: string[];
  shared: FakeShareModule.SharePictureRequest[];
};

describe('shareProductOnInstagram', () => {
  it.each<[string, Case]>([
    [
      'a first photo without a thumbnail, even with later ones',
      {
        input: { images: [{ thumb: null }, PHOTO], description: 'Vestido' },
        pressOk: false,
        clipboard: [],
        alerts: ['Nenhuma foto encontrada no produto.'],
        shared: [],
      },
    ],
    [
      'Instagram: description, a blank and the hashtags',
      {
        input: { images: [PHOTO], description: 'Vestido midi' },
        pressOk: true,
        clipboard: ['Vestido midi #rariv #modaatacado'],
        alerts: ['Pronto! A descrição do seu produto foi copiada!\nAgora basta colar na legenda da foto no instagram ;)'],
        shared: [{ url: 'data:image/jpeg;base64,ZmFrZS1qcGVn', type: 'image/jpeg', social: 'instagram' }],
      },
    ],
    [
      'the share sheet: the name unchanged and no target',
      {
        input: { images: [PHOTO], description: 'Vestido midi', socialShare: SocialTargets.ALL },
        pressOk: true,
        clipboard: ['Vestido midi'],
        alerts: ['Pronto! O nome do Produto foi copiado para area de transferência!'],
        shared: [{ url: 'data:image/jpeg;base64,ZmFrZS1qcGVn', type: 'image/jpeg' }],
      },
    ],
    [
      'a failed download',
      {
        input: { images: [PHOTO], description: 'Vestido' },
        // The download comes before the copy, so its failure leaves the clipboard untouched and
        // the error is the only alert.
        prepare: () => {
          shareFake.downloadError = new Error('offline');
        },
        pressOk: false,
        clipboard: [],
        alerts: [SHARE_FAILED],
        shared: [],
      },
    ],
    [
      'a failed share, after the caption was copied',
      {
        input: { images: [PHOTO], description: 'Vestido', socialShare: SocialTargets.ALL },
        // This fails after OK, so the caption stays copied, the error follows the notice, and the
        // attempted request is still recorded.
        prepare: () => {
          shareFake.shareError = new Error('no app');
        },
        pressOk: true,
        clipboard: ['Vestido'],
        alerts: ['Pronto! O nome do Produto foi copiado para area de transferência!', SHARE_FAILED],
        shared: [{ url: 'data:image/jpeg;base64,ZmFrZS1qcGVn', type: 'image/jpeg' }],
      },
    ],
    [
      'a share the user left',
      {
        input: { images: [PHOTO], description: 'Vestido', socialShare: SocialTargets.ALL },
        // The same rejection as above except for its message, which marks a user who closed the
        // share dialog; no error alert may follow.
        prepare: () => {
          shareFake.shareError = new Error(USER_DID_NOT_SHARE);
        },
        pressOk: true,
        clipboard: ['Vestido'],
        alerts: ['Pronto! O nome do Produto foi copiado para area de transferência!'],
        shared: [{ url: 'data:image/jpeg;base64,ZmFrZS1qcGVn', type: 'image/jpeg' }],
      },
    ],
  ])('%s', async (_case, { input, prepare, pressOk, clipboard, alerts, shared }) => {
    prepare?.();
    // Resolves once the notice is on screen, not when the share is done.
    await shareProductOnInstagram(input);
    // Nothing is shared before the user has read the notice.
    expect(shareFake.pictures).toEqual([]);
    if (pressOk) {
      pressSystemAlertButton('OK');
      await flush();
    }
    expect(setString.mock.calls.map(([text]) => text)).toEqual(clipboard);
    // Each alert has an empty title, so only the messages differ.
    expect(messages()).toEqual(alerts.map((message) => ['', message]));
    expect(shareFake.pictures).toEqual(shared);
  });

  it('downloads the first thumbnail only', async () => {
    await shareProductOnInstagram({ images: [PHOTO, { thumb: { uri: 'http://127.0.0.1:4000/images/outra.jpg' } }], description: 'Vestido' });
    // The second photo has a valid thumbnail too, yet it must not cause a download.
    expect(shareFake.base64Downloads).toEqual([PHOTO.thumb.uri]);
  });
});
