import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { Track } from 'app/analytics/Track';
import { linkEmitter } from 'app/navigation/linkEmitter';
import { buildMarketingAd } from 'testing/builders/SearchAnswer';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import type { AlertConfig } from 'ui/src/Organisms/Alert/AlertQueue';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import * as pictureSize from 'ui/src/Organisms/Media/readPictureSize';

import getMarketingAds from '../getMarketingAds';
import MarketingAdBanner from '../MarketingAdBanner';
import MarketingModal from '../MarketingModal';
import { onPressButton } from '../onPressButton';

let show: jest.SpyInstance;
let track: jest.SpyInstance;
let dismissModal: jest.Mock;
let emitted: string[];
let stopListening: () => void;

beforeEach(() => {
  // Resolves at once without drawing, which leaves the configuration as the thing to inspect.
  show = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
  // This spy has no replacement, so events still pass through the real method while being
  // recorded.
  track = jest.spyOn(Analytics, 'track');
  dismissModal = jest.fn();
  // The static slot is where closing a dialog finds its target, so a bare object with dismissModal
  // is enough to observe it.
  AlertQueue.alertInstance = { dismissModal } as unknown as AlertQueue;
  emitted = [];
  // Deep links leave the code under test through this emitter. The returned function removes the
  // listener, and without that call afterwards each test would add one more.
  stopListening = linkEmitter.addListener((url) => emitted.push(url));
});

afterEach(() => {
  stopListening();
  // The slot is static and outlives a test, so it is emptied to keep a used mock from reaching the
  // next one.
  AlertQueue.alertInstance = null;
  jest.restoreAllMocks();
});

/**
 * Maps the recorded calls to their configurations, in the order they were queued.
 */
const shown = () => show.mock.calls.map(([config]) => config as AlertConfig & { buttons: ButtonProps[] });
const modal = (overrides: Record<string, unknown> = {}) => buildMarketingAd({ type: 'modal', ...overrides });

describe('getMarketingAds', () => {
  // Without a type argument the builder's default kind is picked, so the modal and the full banner
  // are skipped and "a" stays ahead of "b".
  it('picks the items of one type in server order, and nothing from a missing answer', () => {
    const data = { marketingAds: [modal(), buildMarketingAd({ campaign: 'a' }), buildMarketingAd({ type: 'banner-full' }), buildMarketingAd({ campaign: 'b' })] };
    expect(getMarketingAds(data).map((ad) => ad.campaign)).toEqual(['a', 'b']);
    expect(getMarketingAds(data, 'banner-full')).toHaveLength(1);
    expect(getMarketingAds(null)).toEqual([]);
  });
});

describe('MarketingModal', () => {
  const navigation = { push: jest.fn() };

  it('queues only the first dialog, fixed when it has no text, once however often it draws', () => {
    const data = { marketingAds: [buildMarketingAd(), modal({ campaign: 'primeiro' }), modal({ campaign: 'segundo' })] };
    const { rerender } = render(<MarketingModal data={data} navigation={navigation} />);
    // A new data object with the same ads is passed, so comparing object identity would not be
    // enough to prevent a second dialog.
    rerender(<MarketingModal data={{ ...data }} navigation={navigation} />);
    // The one-element list proves two things at once: the second ad was ignored and the redraw
    // queued nothing more.
    expect(shown()).toEqual([
      expect.objectContaining({ type: 'marketing', fixed: true, campaign: 'primeiro', content: null, banner: expect.any(String) }),
    ]);
  });

  // The first dialog is picked before its content is checked. An unusable first one therefore
  // blocks the later one instead of giving way to it.
  it('shows nothing when the first dialog has neither picture nor text, even if a later one has', () => {
    render(<MarketingModal data={{ marketingAds: [modal({ banner: null }), modal()] }} navigation={navigation} />);
    expect(show).not.toHaveBeenCalled();
  });

  it('lets a dialog with text be dismissed, and gives one without buttons a "Fechar" that closes it', () => {
    render(<MarketingModal data={{ marketingAds: [modal({ content: '<p>Oi</p>', buttons: null })] }} navigation={navigation} />);
    // Text makes the dialog dismissable, where the picture-only dialog above is fixed. Null
    // buttons are replaced by a single one that carries the BACK action.
    const [config] = shown();
    expect(config?.fixed).toBe(false);
    expect(config?.buttons).toEqual([expect.objectContaining({ text: 'Fechar', testID: 'MarketingModalButton-BACK' })]);
    config?.buttons[0]?.onPress?.();
    expect(dismissModal).toHaveBeenCalled();
  });

  it('names each campaign button by its action and runs that action', () => {
    const buttons = [
      { text: 'Ver vestidos', color: '#5489E7', action: 'NAVIGATE' },
      { text: 'Agora não', color: '#6F6F6F', action: 'BACK' },
    ];
    render(<MarketingModal data={{ marketingAds: [modal({ buttons })] }} navigation={navigation} />);
    const [config] = shown();
    expect(config?.buttons.map((button) => button.testID)).toEqual(['MarketingModalButton-NAVIGATE', 'MarketingModalButton-BACK']);
    config?.buttons[0]?.onPress?.();
    // The filters reach the route as the JSON text the ad came with, not as a parsed object.
    expect(navigation.push).toHaveBeenCalledWith('Search', { filters: '{"categories":["15"]}' });
  });
});

describe('onPressButton', () => {
  // Calls the handler with a fresh navigation mock for each run and hands it back, so pushes can
  // be checked per action.
  const run = (action: string, overrides: Record<string, unknown> = {}) => {
    const navigation = { push: jest.fn() };
    onPressButton({ action, dataModal: modal(overrides), navigation });
    return navigation;
  };
  // Other events go through the same spy, so this keeps the modal's clicks and drops the event
  // name.
  const clicks = () => track.mock.calls.filter(([event]) => event === 'Marketing Modal Clicked').map(([, params]) => params);

  // The report and the route must agree on the filters. Null is turned into {} for both, so
  // neither receives a missing value.
  it('NAVIGATE reports, closes and pushes the target with the filters as received, {} without any', () => {
    const navigation = run('NAVIGATE', { filters: null });
    expect(clicks()).toEqual([{ action: 'NAVIGATE', target: 'Search', filters: {}, campaign: 'vestidos-verao' }]);
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Search', { filters: {} });
  });

  it('DEEPLINK reports, closes and hands the link to the link handling', () => {
    run('DEEPLINK', { link: 'zirovoda://search/saia' });
    expect(clicks()).toEqual([{ action: 'DEEPLINK', link: 'zirovoda://search/saia', campaign: 'vestidos-verao' }]);
    expect(dismissModal).toHaveBeenCalledTimes(1);
    // The link goes to the emitter's listeners and is not opened here, which leaves its meaning to
    // the app's link handling.
    expect(emitted).toEqual(['zirovoda://search/saia']);
  });

  // An unknown action behaves like BACK. It closes the dialog without a click event, so the user
  // is not left with a button that does nothing.
  it.each(['BACK', 'SOMETHING_ELSE'])('%s only closes the dialog', (action) => {
    const navigation = run(action);
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });
});

describe('MarketingAdBanner', () => {
  const views = () => track.mock.calls.filter(([event]) => event === 'Marketing Banner Viewed');

  // With a picture of 1200 by 300 the fitted banner gets the ratio 1200 / 300 = 4, while the fixed
  // one keeps the height 40 of the small size.
  it.each([
    ['keeps the fixed height of its size', false, { height: 40 }],
    ['takes its picture’s proportions when asked to fit it', true, { aspectRatio: 4 }],
  ])('%s', async (_label, fitPicture, expected) => {
    // Reports the size synchronously through the success callback, with no image loaded.
    jest.spyOn(pictureSize, 'readPictureSize').mockImplementation((_uri, success) => success(1200, 300));
    render(<MarketingAdBanner data={buildMarketingAd()} size="small" fitPicture={fitPicture} testID="banner" />);
    // Lets the update caused by the reported size finish before the style is read.
    await act(async () => undefined);
    // A style may be a nested array, so it is flattened into one object before its keys are
    // compared.
    const frame = StyleSheet.flatten(screen.getByTestId('banner').props.style) as Record<string, unknown>;
    expect(frame).toMatchObject(expected);
    // A height left beside the ratio would pin the frame, so it must be absent exactly when the
    // picture is fitted.
    expect(frame.height === undefined).toBe(fitPicture);
  });

  it('pushes its target with an empty filters object when its filters are the empty text', () => {
    const push = jest.fn();
    const analyticsTrack = jest.fn();
    render(<MarketingAdBanner data={buildMarketingAd({ filters: '' })} push={push} analyticsTrack={analyticsTrack} Track={Track} />);
    fireEvent.press(screen.getByTestId('MarketingBannerAction'));
    expect(push).toHaveBeenCalledWith('Search', { filters: {} });
    // The click report carries the same target and filters as the push, while the view event holds
    // just the campaign.
    expect(analyticsTrack).toHaveBeenCalledWith({ campaign: 'vestidos-verao', target: 'Search', filters: {} });
    expect(views()).toEqual([['Marketing Banner Viewed', { campaign: 'vestidos-verao' }]]);
  });

  // The text "{categorias" is not valid JSON. The whole banner is withheld, and with nothing drawn
  // no view may be counted.
  it('draws nothing and reports no view when its filters cannot be read', () => {
    render(<MarketingAdBanner data={buildMarketingAd({ filters: '{categorias' })} Track={Track} testID="banner" />);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(views()).toEqual([]);
  });

  it('follows its link before its text, and opens its text when it has no link', () => {
    const analyticsTrack = jest.fn();
    // This ad has both a link and text. The link must win, so it is emitted and the detail view
    // stays closed.
    const { rerender } = render(
      <MarketingAdBanner data={buildMarketingAd({ link: 'zirovoda://home', content: '<p>Oi</p>' })} analyticsTrack={analyticsTrack} />,
    );
    fireEvent.press(screen.getByTestId('MarketingBannerAction'));
    expect(emitted).toEqual(['zirovoda://home']);
    expect(analyticsTrack).toHaveBeenLastCalledWith({ campaign: 'vestidos-verao', link: 'zirovoda://home' });
    expect(screen.queryByTestId('MarketingAdDetailWebView')).toBeNull();

    // The same banner is redrawn with an ad that has text and no link, so a press now opens the
    // detail view.
    rerender(<MarketingAdBanner data={buildMarketingAd({ content: '<p>Oi</p>' })} analyticsTrack={analyticsTrack} />);
    fireEvent.press(screen.getByTestId('MarketingBannerAction'));
    expect(analyticsTrack).toHaveBeenLastCalledWith({ campaign: 'vestidos-verao', content: 'Modal' });
    // Still the single link from the first press: opening the text must not emit another.
    expect(emitted).toEqual(['zirovoda://home']);
    expect(screen.getByTestId('MarketingAdDetailWebView')).toBeOnTheScreen();
  });
});
