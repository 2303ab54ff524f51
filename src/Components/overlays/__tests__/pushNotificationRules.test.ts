/*
 * Checks the pure rules that turn push data into a search link, report variables and a
 * notification, then the routing of an address. The first three are tested on their return values
 * alone. Routing is tested by watching the app's link emitter and the system's `openURL` side by
 * side, since each address must reach exactly one of them.
 */
import { Linking } from 'react-native';

import { linkEmitter } from 'app/navigation/linkEmitter';

import { openPushAddress } from '../openPushAddress';
import {
  buildPushSearchLink,
  notificationFromMessage,
  pushEventVariables,
} from '../pushNotificationRules';

/**
 * Undoes the URL encoding so cases can be written as plain objects. A null link stays null, which
 * keeps "no link" distinct from a link with empty filters.
 */
const decoded = (link: string | null) => {
  if (link === null) return null;
  const query = new URLSearchParams(link.split('?')[1]);
  return {
    filters: JSON.parse(query.get('filters') ?? 'null'),
    sort: JSON.parse(query.get('sort') ?? 'null'),
  };
};

describe('buildPushSearchLink', () => {
  it('writes the filters and sort as encoded JSON under the search-results path', () => {
    expect(buildPushSearchLink({ categories: '12,15', gender: 'F' })).toBe(
      'zirovoda://main/search/results/?filters=%7B%22categories%22%3A%5B%2212%22%2C%2215%22%5D%2C%22gender%22%3A%5B%22F%22%5D%7D&sort=%7B%7D',
    );
  });

  // A price filter needs both bounds. With `price.min` of 50 and a missing or empty maximum, the
  // price is dropped but a link is still built, with empty filters.
  it.each([
    [
      'both price bounds',
      { 'price.min': '50', 'price.max': '150' },
      { price: { min: '50', max: '150' } },
      {},
    ],
    ['one price bound', { 'price.min': '50' }, {}, {}],
    ['an empty bound', { 'price.min': '50', 'price.max': '' }, {}, {}],
    ['sort alone', { sort: 'ASC' }, {}, { price: 'ASC' }],
    [
      'lists in the data order, the price after them, other keys ignored',
      {
        gender: 'F',
        'price.max': '9',
        shippingType: 'a,b',
        deepLink: 'x',
        'price.min': '1',
        sellerPolos: '3',
      },
      {
        gender: ['F'],
        shippingType: ['a', 'b'],
        sellerPolos: ['3'],
        price: { min: '1', max: '9' },
      },
      {},
    ],
  ])('%s', (_case, data, filters, sort) => {
    const link = buildPushSearchLink(data);
    expect(decoded(link)).toEqual({ filters, sort });
    // Key order is part of the text the search receives.
    expect(Object.keys(decoded(link)!.filters)).toEqual(Object.keys(filters));
  });

  it('gives no link without a search key', () => {
    expect(buildPushSearchLink({ deepLink: 'zirovoda://cart', 'CIO-Delivery-ID': 'd' })).toBeNull();
  });
});

describe('pushEventVariables', () => {
  // The delivery keys replace both the message id and the device token passed in: `dlv-1` and
  // `tok-1` win over `m-1` and `fcm-1`. With no id from either place there is nothing to report,
  // and the result is null.
  it.each([
    [
      'customer-messaging keys',
      { id: 'm-1', data: { 'CIO-Delivery-ID': 'dlv-1', 'CIO-Delivery-Token': 'tok-1' } },
      { deliveryId: 'dlv-1', deviceId: 'tok-1', type: 'CUSTOMERIO', event: 'opened' },
    ],
    [
      'a plain push',
      { id: 'm-1', data: {} },
      { deliveryId: 'm-1', deviceId: 'fcm-1', type: 'FIREBASE', event: 'opened' },
    ],
    ['no id and no delivery id', { data: {} }, null],
  ])('%s', (_case, notification, expected) => {
    expect(pushEventVariables(notification, 'fcm-1')).toEqual(expected);
  });

  it('sends nothing without a device to name', () => {
    expect(pushEventVariables({ id: 'm-1' }, null)).toBeNull();
  });
});

describe('notificationFromMessage', () => {
  // `toMatchObject` compares just the listed fields, so others on the result do not affect this
  // test.
  it('lays the message over its notification fields, the message winning', () => {
    expect(
      notificationFromMessage({
        messageId: 'm-1',
        notification: { title: 'Título', body: 'Corpo', data: { lost: 'x' } },
        data: { deepLink: 'zirovoda://cart' },
      }),
    ).toMatchObject({
      id: 'm-1',
      title: 'Título',
      body: 'Corpo',
      data: { deepLink: 'zirovoda://cart' },
    });
  });
});

describe('openPushAddress', () => {
  afterEach(() => jest.restoreAllMocks());

  // The scheme is matched without regard to case, but the address is passed on exactly as it was
  // written.
  it.each([
    ['the app scheme', 'zirovoda://cart', 'emitter'],
    ['the app scheme in capitals', 'ZIROVODA://cart', 'emitter'],
    ['the web site', 'http://127.0.0.1:4000/site/p/1', 'emitter'],
    ['another address', 'https://example.test/oferta', 'system'],
  ])('sends %s to the %s', (_case, url, target) => {
    const emitted: string[] = [];
    const stop = linkEmitter.addListener((link) => emitted.push(link));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openPushAddress(url);
    // Stopping right after the call means the link must be emitted synchronously while a listener
    // is present.
    stop();
    expect(emitted).toEqual(target === 'emitter' ? [url] : []);
    expect(openURL.mock.calls).toEqual(target === 'system' ? [[url]] : []);
  });
});
