/*
 * Tests the helpers behind the header, the social links and the review page by calling them
 * directly, without rendering. Building a social address is checked by its return value, while
 * opening one runs against spies on Linking and Toast that the afterEach hook removes. The review
 * pieces take literal inputs and are judged by the key, badges or button text they return.
 */
import { Linking } from 'react-native';

import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { getSocialUrl, openSocialProfile } from 'src/Components/product/openSocialProfile';
import {
  generateKey,
  getEnableSelectionButtonText,
  tabSellerWithNotification,
} from '../supplierHeaderHelpers';
import { SELECTION_TYPES } from '../supplierProfileDocuments';

const BASE = 'http://127.0.0.1:4000/site/instagram';

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('social profiles', () => {
  // The handle is encoded as a single path segment, so its slash and question mark become %2F and
  // %3F and cannot start a new segment or a query. An empty handle gives the base with no trailing
  // slash.
  it.each([
    ['mundojeans', `${BASE}/mundojeans`],
    ['', BASE],
    ['a/b?c', `${BASE}/a%2Fb%3Fc`],
  ])('the Instagram address of %p is %p', (handle, address) => {
    expect(getSocialUrl('instagram', handle)).toBe(address);
  });

  it('opens the given address before the network profile', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A given address wins and the handle 'ignored' goes unused; the empty address in the second
    // call falls back to the one built from 'loja'.
    await openSocialProfile('https://loja.example/perfil', 'instagram', 'ignored');
    await openSocialProfile('', 'instagram', 'loja');
    expect(openURL.mock.calls).toEqual([['https://loja.example/perfil'], [`${BASE}/loja`]]);
  });

  it('ignores an address the system refuses and shows a toast on a failure', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // A refusal is an ordinary answer of false and ends quietly, with no opening and no toast. The
    // rejection is queued on the same spy once that first call has used up its answer.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    await openSocialProfile('', 'instagram', 'loja');
    expect(openURL).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();

    canOpen.mockRejectedValueOnce(new Error('no handler'));
    await openSocialProfile('', 'instagram', 'loja');
    expect(show).toHaveBeenCalledWith({ text: 'Não foi possivel ir para a página.' });
  });
});

describe('review page pieces', () => {
  // The test process's time zone is not ours to set, so the key is checked against the local
  // offset it states: whole seconds, and the same instant as the review.
  it('keys a review by user, delivery and its local time with the offset', () => {
    const key = generateKey({ user_id: 5, delivery_id: 9, created_at: '2024-03-05T17:07:09.482Z' });
    // Removing the prefix leaves the bare timestamp. With another user, delivery or order of parts
    // the prefix would stay, and the anchored pattern below would fail.
    const stamp = key.replace(/^review-5-9-/, '');
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(new Date(stamp).toISOString()).toBe('2024-03-05T17:07:09.000Z');
    // getTimezoneOffset counts minutes from local time to UTC, hence the minus sign. Three hours
    // behind UTC it returns 180, so offset is -180 and the expected ending is -03:00. Asking at
    // the review's own instant respects daylight saving.
    const offset = -new Date('2024-03-05T17:07:09Z').getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    expect(
      stamp.endsWith(`${sign}${hours}:${String(Math.abs(offset) % 60).padStart(2, '0')}`),
    ).toBe(true);
  });

  // A missing count, a null count and a null aggregate all read as 0. Badges follow the tab order,
  // so two unanswered reviews give [0, 2, 0].
  it.each([
    [
      {
        sellerNoReplyCount: { aggregate: { count: 2 } },
        sellerReplyWaitingCount: { aggregate: { count: 0 } },
      },
      [0, 2, 0],
    ],
    [{ sellerReplyWaitingCount: { aggregate: { count: 4 } } }, [0, 0, 4]],
    [{ sellerNoReplyCount: null, sellerReplyWaitingCount: { aggregate: null } }, [0, 0, 0]],
  ])('reply tabs of %j carry the badges %j', (counts, badges) => {
    const tabs = tabSellerWithNotification(counts);
    expect(tabs.map((tab) => tab.title)).toEqual(['Respondidas', 'Não respondidas', 'Em análise']);
    expect(tabs.map((tab) => tab.badgeCount)).toEqual(badges);
  });

  // Reordering mode decides the text before the promotion right is considered. In the other modes
  // the right decides, and with it an undefined mode reads like promote.
  it.each([
    [true, SELECTION_TYPES.REORDERING, 'Reordenar produtos'],
    [false, SELECTION_TYPES.REORDERING, 'Reordenar produtos'],
    [true, SELECTION_TYPES.PROMOTE, 'Criar lista ou promover produtos'],
    [true, undefined, 'Criar lista ou promover produtos'],
    [false, SELECTION_TYPES.PROMOTE, 'Criar lista'],
    [false, SELECTION_TYPES.LIST, 'Criar lista'],
  ])('the selection button with promotion %p in mode %p reads %p', (mayPromote, mode, text) => {
    expect(getEnableSelectionButtonText(mayPromote, mode)).toBe(text);
  });
});
