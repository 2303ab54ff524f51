/*
 * Exercises the helpers behind the CMS-driven feed: reading a block's text, naming components,
 * handling presses, sending the campaign event, comparing versions and deciding whether a modal
 * may show. The first five are called directly and judged by their results or by a spy. The modal
 * decision needs more around it: a customer in the Apollo cache, a pinned app version and a stored
 * list of modal ids. Its cases therefore seed the cache and the fake store first, wait for pending
 * work, and then read the raw stored text.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';

import { Analytics } from 'app/analytics/Analytics';
import { createCache } from 'app/client/cache/createCache';
import { asyncStore, clearFakeStores } from 'base/platform/storage/fake';
import { CustomerQuery } from 'src/Components/auth/otpLoginDocuments';

import canDisplayModal, { FEED_MODALS_KEY } from '../canDisplayModal';
import { getCmsBlockContent, toObjContent } from 'src/Components/cms/cmsContent';
import createCmsComponentId from 'src/Components/cms/createCmsComponentId';
import onPressItem from '../onPressItem';
import { trackFeaturedMktcontent } from 'src/Components/cms/trackFeaturedMktcontent';
import versionRuleHolds from '../versionRuleHolds';

// The factory returns the same module instance that this file imports as the fake, so the tests
// seed and read the very store that stands behind the mocked path.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
// The pinned values are tied to the modal cases below: 1.2.0 satisfies ">= 0.1.0" but not "> 9.0",
// and the excluded phone must equal the one in the table.
jest.mock('base/config', () => ({
  ...jest.requireActual('base/config'),
  APP_VERSION: '1.2.0',
  CMS_MODAL_EXCLUDED_PHONE: '5511900000000',
}));

const block = (content: string | null | undefined) => ({ items: [{ identifier: 'home', content }] });

describe('block content', () => {
  // The last two columns are the results of toObjContent and getCmsBlockContent. They differ in
  // their fallback, [] against null. The text "null" is valid JSON, so both return the parsed null
  // there instead of a fallback.
  it.each([
    ['valid JSON', block('{"components":[]}'), { components: [] }, { components: [] }],
    ['the text "null"', block('null'), null, null],
    ['no items', { items: [] }, [], null],
    ['no answer', undefined, [], null],
    ['an item without content', block(null), [], null],
    ['broken text', block('{"components":'), [], null],
  ])('%s', (_case, cmsBlocks, obj, content) => {
    expect(toObjContent(cmsBlocks)).toEqual(obj);
    expect(getCmsBlockContent(cmsBlocks)).toEqual(content);
  });

  it('getCmsBlockContent reads nothing without an argument', () => {
    expect(getCmsBlockContent()).toBeNull();
  });
});

describe('createCmsComponentId', () => {
  // Plain joining would make these two ids collide: "x1" followed by 0 and "x" followed by 10 both
  // read "x10". Equal arguments must still give an equal id, which the last check covers.
  it('keeps ids ending in digits apart from the index', () => {
    const a = createCmsComponentId('slider', 'x1', 0);
    const b = createCmsComponentId('slider', 'x', 10);
    expect(a).not.toBe(b);
    expect(a.startsWith('cmsblock')).toBe(true);
    expect(createCmsComponentId('slider', 'x1', 0)).toBe(a);
  });
});

describe('onPressItem', () => {
  // The columns are the action, the calls navigate should receive and the returned value. An
  // action without params navigates with {}, and an action name that is not handled returns false
  // without touching navigate.
  it.each([
    [{ name: 'NAVIGATE', routeName: 'Search' }, [['Search', {}]], 'went'],
    [{ name: 'NAVIGATE', routeName: 'Categories', params: { id: 3 } }, [['Categories', { id: 3 }]], 'went'],
    [{ name: 'DEEPLINK', routeName: 'Search' }, [], false],
  ])('%j', (action, calls, result) => {
    // The distinctive return value shows that onPressItem passes on what navigate returned and not
    // just some truthy value.
    const navigate = jest.fn(() => 'went');
    expect(onPressItem(action, navigate)).toBe(result);
    expect(navigate.mock.calls).toEqual(calls);
  });
});

describe('trackFeaturedMktcontent', () => {
  it('sends the action event with the campaign unchanged', () => {
    const trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
    trackFeaturedMktcontent('clicked', 'Slider', 'home_welcome', 2);
    expect(trackGa).toHaveBeenCalledWith('clicked_featured_mktcontent', {
      campaign_type: 'Slider',
      campaign_name: 'home_welcome',
      index: 2,
    });
    trackGa.mockRestore();
  });
});

describe('versionRuleHolds', () => {
  // Parts compare as numbers: 1.9.9 is below 1.10.0 because 9 < 10, although text order says the
  // reverse. Missing parts count as zero, so 1.2 equals 1.2.0 and "> 1.2" fails for it. An unknown
  // operator, or an operator without a readable version, makes the rule fail instead of throwing.
  it.each([
    ['> 1.1.9', '1.2.0', true],
    ['> 1.2', '1.2.0', false],
    ['>= 1.2', '1.2.0', true],
    ['>= 1.2.1', '1.2.0', false],
    ['< 1.10.0', '1.9.9', true],
    ['< 1.2.0', '1.2.0', false],
    ['<= 1.2.0.0', '1.2', true],
    ['= 1.2', '1.2.0', true],
    ['== 1.2.0', '1.2.1', false],
    ['== 2', '2.0.0', true],
    ['~> 1.0.0', '1.2.0', false],
    ['>=', '1.2.0', false],
    ['>= abc', '1.2.0', false],
    ['', '1.2.0', false],
  ])('%s against %s', (rule, running, holds) => {
    expect(versionRuleHolds(rule, running)).toBe(holds);
  });
});

describe('canDisplayModal', () => {
  function clientWith(phone: string | null): ApolloClient {
    // The empty link completes without an answer, so customer data can come only from the cache.
    // Passing null for the phone skips the write below and leaves the client as a guest's.
    const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty(), devtools: { enabled: false } });
    if (phone !== null) {
      client.writeQuery({
        query: CustomerQuery,
        data: {
          customer: { __typename: 'Customer', id: 7, firstname: 'A', lastname: 'B', group_name: 'WHOLESALE', otp_telephone: phone },
        },
      });
    }
    return client;
  }
  const stored = async () => asyncStore.getItem(FEED_MODALS_KEY);
  // A zero timeout runs after the promise callbacks already queued, which gives a write that
  // canDisplayModal did not wait for time to land. The cases that expect no record need it too, or
  // a late write would go unseen.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const rule = { version: '>= 0.1.0', id: 'aviso-1' };

  // Without this, an id recorded by one case would hide the same modal in the next.
  beforeEach(() => clearFakeStores());

  it('shows a dismissable modal once and records it', async () => {
    const client = clientWith('5511988887777');
    await expect(canDisplayModal({ ...rule, isDismissable: true }, client)).resolves.toBe(true);
    await settle();
    expect(await stored()).toBe('["aviso-1"]');
    // The id is now in the stored list, so the same call is refused, and the list must not gain a
    // second copy.
    await expect(canDisplayModal({ ...rule, isDismissable: true }, client)).resolves.toBe(false);
    await settle();
    expect(await stored()).toBe('["aviso-1"]');
  });

  it('keeps showing a non-dismissable modal', async () => {
    const client = clientWith('5511988887777');
    await asyncStore.setItem(FEED_MODALS_KEY, '["other"]');
    // Three visits leave the id in the list once, behind the entry that was already there. Being
    // recorded does not hide this modal, because it cannot be dismissed.
    for (let visit = 0; visit < 3; visit += 1) {
      await expect(canDisplayModal({ ...rule, isDismissable: false }, client)).resolves.toBe(true);
      await settle();
    }
    expect(await stored()).toBe('["other","aviso-1"]');
  });

  // Each row spoils one condition and leaves the others valid, so the refusal has a single cause.
  // The last column is the stored text beforehand, with null for none.
  it.each([
    ['a failing rule', '5511988887777', { version: '> 9.0' }, null],
    ['a rule without a version', '5511988887777', { version: '>=' }, null],
    ['no rule', '5511988887777', { version: undefined }, null],
    ['a guest', null, {}, null],
    ['the excluded phone', '5511900000000', {}, null],
    ['a broken stored list', '5511988887777', {}, '{"ids":'],
    ['a stored value that is not a list', '5511988887777', {}, '{"ids":[]}'],
  ])('%s shows nothing and records nothing', async (_case, phone, change, before) => {
    if (before !== null) await asyncStore.setItem(FEED_MODALS_KEY, before);
    // The row's change is spread last so that it replaces the valid rule, even with an undefined
    // version.
    await expect(canDisplayModal({ ...rule, isDismissable: true, ...change }, clientWith(phone))).resolves.toBe(false);
    await settle();
    // Comparing with the earlier text also proves that an unreadable list is left as it was, not
    // overwritten with a new one.
    expect(await stored()).toBe(before);
  });
});
