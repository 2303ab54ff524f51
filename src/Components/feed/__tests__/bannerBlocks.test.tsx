/*
 * Tests the feed's picture blocks: the slider, the banner row, the curatorship banner and the
 * credit banner. Most tests render a block with small content, press it, and check the events
 * recorded by the Analytics spies and the route given to the push mock. Others cover which
 * marketing ad lands under which block, how a remote flag changes that, and the slider moving on
 * its own. Spies and push calls start fresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { linkEmitter } from 'app/navigation/linkEmitter';
import { remoteConfig } from 'base/platform/remoteConfig';
import { setFakeRemoteValues } from 'base/platform/remoteConfig/fake';
import { buildMarketingAd } from 'testing/builders/SearchAnswer';

import Banners from '../banners/Banners';
import CreditTextBanner from '../banners/CreditTextBanner';
import CuratorshipBanner from '../banners/CuratorshipBanner';
import Slider from '../banners/Slider';
import createCmsComponentId from 'src/Components/cms/createCmsComponentId';
import ViewsToCheckConsumer from 'src/Components/cms/viewTracking/ViewsToCheckConsumer';
import { ViewsToCheckProvider } from 'src/Components/cms/viewTracking/ViewsToCheckContext';

// Replaces the remote configuration for the blocks and this file alike, so the values set further
// down reach the code under test.
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));

/**
 * Assigned in beforeEach and not here, because restoreAllMocks removes the spies after each test.
 */
let track: jest.SpyInstance;
let trackGa: jest.SpyInstance;
const push = jest.fn();

beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  trackGa = jest.spyOn(Analytics, 'trackGa').mockImplementation(() => undefined);
  // The push mock is shared by the whole file, so calls from an earlier test must be dropped.
  push.mockReset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The first slide has a campaign and no target, so it opens the search. The second has a target
 * and no campaign, so it takes the other path in both respects.
 */
const slides = [
  { image: 'banners/a.jpg', link: { search: 'vestido' }, campaign_name: 'verao' },
  { image: 'banners/b.jpg', target: 'Curatorship', link: { listId: 7 } },
];

describe('Slider', () => {
  // Both slides are in the tree at once, hence getAllByTestId with an index. The list name is
  // added to the link's own fields for the search.
  it('reports a tap and opens the search with its link and list name', () => {
    render(<Slider componentIndex={0} id="s" content={slides} push={push} />);
    fireEvent.press(screen.getAllByTestId('FeedSliderItem')[0]!);
    expect(track).toHaveBeenCalledWith('Promotion Clicked', {
      promotionId: 'home_welcome',
      creative: null,
      name: null,
      position: 'home_top_banner',
    });
    expect(trackGa).toHaveBeenCalledWith('clicked_featured_mktcontent', {
      campaign_type: 'Slider',
      campaign_name: 'verao',
      index: 0,
    });
    expect(push).toHaveBeenCalledWith('Search', { search: 'vestido', listName: 'cmsblock_slider' });
  });

  // Here the link must reach the route untouched, without the listName that the search gets. The
  // missing campaign is reported as an empty text, not as undefined.
  it('opens another target with the link alone, and names a slide without campaign by the empty text', () => {
    render(<Slider componentIndex={0} id="s" content={slides} push={push} />);
    fireEvent.press(screen.getAllByTestId('FeedSliderItem')[1]!);
    expect(trackGa).toHaveBeenCalledWith('clicked_featured_mktcontent', {
      campaign_type: 'Slider',
      campaign_name: '',
      index: 1,
    });
    expect(push).toHaveBeenCalledWith('Curatorship', { listId: 7 });
  });

  // Covers absent content and content of the wrong type, a string where a list belongs. Neither
  // may throw, or the block after them would vanish too.
  it('draws nothing without a content list, while a block beside it still draws', () => {
    render(
      <>
        <Slider componentIndex={0} id="s" push={push} />
        <Slider componentIndex={1} id="t" content="broken" push={push} />
        <Text>bloco seguinte</Text>
      </>,
    );
    expect(screen.queryByTestId('FeedSliderItem')).toBeNull();
    expect(screen.getByText('bloco seguinte')).toBeOnTheScreen();
  });

  // The slider starts at index 0 and moves to 1 at 4000 ms, while still unseen. It is then marked
  // visible, and moves back to 0 after another 4000 ms.
  it('moves on by itself every four seconds and starts again after the last slide', () => {
    jest.useFakeTimers();
    try {
      // Filled in while the consumer renders, since the context function can be reached only from
      // inside the provider.
      let markVisible: (id: string) => void = () => undefined;
      render(
        <ViewsToCheckProvider>
          <Slider componentIndex={2} id="s" content={slides} push={push} />
          <ViewsToCheckConsumer>
            {({ markViewAsVisible }) => {
              markVisible = markViewAsVisible;
              return null;
            }}
          </ViewsToCheckConsumer>
        </ViewsToCheckProvider>,
      );
      // Keeps just the view events and drops their name, so the expectations compare parameters
      // alone.
      const views = () =>
        trackGa.mock.calls.filter(([event]) => event === 'view_featured_mktcontent').map(([, params]) => params);
      // Moving while unseen reports nothing.
      act(() => jest.advanceTimersByTime(4000));
      expect(views()).toEqual([]);
      // The id is built from the same type, id and index as the rendered slider. A different index
      // would mark another block, and no view would be reported. Becoming visible reports the
      // slide now showing, index 1.
      act(() => markVisible(createCmsComponentId('slider', 's', 2)));
      expect(views()).toEqual([{ campaign_type: 'Slider', campaign_name: '', index: 1 }]);
      // One millisecond short of the next move, so the count must still be 1.
      act(() => jest.advanceTimersByTime(3999));
      expect(views()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      // A further four seconds pass after the return to index 0, yet the list below has no second
      // entry for index 1.
      act(() => jest.advanceTimersByTime(4000));
      expect(views()).toEqual([
        { campaign_type: 'Slider', campaign_name: '', index: 1 },
        { campaign_type: 'Slider', campaign_name: 'verao', index: 0 },
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('marketing banners under the slider and the banner row', () => {
  // The order of the ads decides the place: the first goes under the slider, the second under the
  // banner row.
  const two = { marketingAds: [buildMarketingAd({ campaign: 'primeiro' }), buildMarketingAd({ campaign: 'segundo' })] };
  const one = { marketingAds: [buildMarketingAd({ campaign: 'primeiro' })] };

  // With a single ad the row shows none; it does not repeat the slider's ad.
  it.each([
    ['one ad', one, true, false],
    ['two ads', two, true, true],
  ])('with %s the slider shows the first and the row the second', (_case, banners, slider, row) => {
    render(
      <>
        <Slider componentIndex={0} id="s" content={slides} push={push} banners={banners} />
        <Banners componentIndex={1} id="b" content={slides} push={push} banners={banners} />
      </>,
    );
    expect(screen.queryByTestId('FeedMarketingBanner-0') !== null).toBe(slider);
    expect(screen.queryByTestId('FeedMarketingBanner-1') !== null).toBe(row);
  });

  // The row is given both ads and must report "segundo", the second one. The location ends in 1,
  // the index passed to the block.
  it('reports a click with the block location', () => {
    render(<Banners componentIndex={1} id="b" content={slides} push={push} banners={two} />);
    fireEvent.press(screen.getByTestId('MarketingBannerAction'));
    expect(track).toHaveBeenCalledWith(
      'Marketing Banner Clicked',
      expect.objectContaining({ campaign: 'segundo', location: 'Feed-1' }),
    );
  });

  describe('with "banner_credit" on', () => {
    // Setting the fake values is not enough by itself: they are fetched and activated before the
    // block renders.
    beforeEach(async () => {
      setFakeRemoteValues({ banner_credit: true });
      await remoteConfig.fetchAndActivate();
    });
    // Clears the values and activates again, otherwise the flag would stay on for the tests that
    // follow.
    afterEach(async () => {
      setFakeRemoteValues({});
      await remoteConfig.fetchAndActivate();
    });

    // The credit ad is second in the list, yet it takes the place under the slider. It is found by
    // its type "banner_text", not by its position, and its content is drawn as text.
    it('shows the credit banner instead of the campaign banner', () => {
      const banners = { marketingAds: [buildMarketingAd(), buildMarketingAd({ type: 'banner_text', content: '1.500' })] };
      render(<Slider componentIndex={0} id="s" content={slides} push={push} banners={banners} />);
      expect(screen.getByTestId('CreditTextBanner')).toBeOnTheScreen();
      expect(screen.getByText('1.500')).toBeOnTheScreen();
      expect(screen.queryByTestId('FeedMarketingBanner-0')).toBeNull();
    });

    // Same ads, but the credit ad's banner is null, so the first ad must appear as if the flag
    // were off.
    it('falls back to the campaign banner when the credit ad has no picture', () => {
      const banners = { marketingAds: [buildMarketingAd(), buildMarketingAd({ type: 'banner_text', banner: null })] };
      render(<Slider componentIndex={0} id="s" content={slides} push={push} banners={banners} />);
      expect(screen.queryByTestId('CreditTextBanner')).toBeNull();
      expect(screen.getByTestId('FeedMarketingBanner-0')).toBeOnTheScreen();
    });
  });
});

describe('Banners', () => {
  // In the first case the link's listId "X" gives way to "Banner" while its filters pass through,
  // and the seller 501 inside them becomes the name in the promotion event. The second case has no
  // seller filter, so that name is undefined.
  it.each([
    [
      'the search, the block values over the link',
      { image: 'a.jpg', link: { listId: 'X', filters: { seller_id: { eq: 501 } } }, campaign_name: 'loja' },
      ['Search', { listId: 'Banner', listName: 'cmsblock_banner', filters: { seller_id: { eq: 501 } } }],
      501,
    ],
    ['another route with the link alone', { image: 'b.jpg', target: 'Curatorship', link: { listId: 7 } }, ['Curatorship', { listId: 7 }], undefined],
  ])('a tap opens %s', (_case, banner, expected, seller) => {
    render(<Banners componentIndex={3} id="b" content={[banner]} push={push} />);
    fireEvent.press(screen.getByTestId('FeedBottomBanner'));
    expect(push).toHaveBeenCalledWith(...expected);
    expect(track).toHaveBeenCalledWith('Promotion Clicked', {
      promotionId: 'home_banner_horizontais',
      creative: null,
      name: seller,
      position: 'home_mid',
    });
    expect(trackGa).toHaveBeenCalledWith('clicked_featured_mktcontent', {
      campaign_type: 'Banner',
      campaign_name: 'campaign_name' in banner ? banner.campaign_name : '',
      index: 0,
    });
  });
});

describe('CuratorshipBanner and CreditTextBanner', () => {
  // The route name is the sole argument expected, so passing a parameter object as well would
  // fail.
  it('opens the curated lists without parameters', () => {
    render(<CuratorshipBanner content={{ image: 'c.jpg', target: 'Curatorship' }} push={push} />);
    fireEvent.press(screen.getByTestId('FeedCuratorshipBanner'));
    expect(track).toHaveBeenCalledWith('Curatorship Banner Clicked');
    expect(push).toHaveBeenCalledWith('Curatorship');
  });

  it('draws nothing without content', () => {
    render(<CuratorshipBanner push={push} />);
    expect(screen.queryByTestId('FeedCuratorshipBanner')).toBeNull();
  });

  // One mounted banner is redrawn with different data: first with a link, then without, then
  // without a picture. A single collected link at the end shows that the second press added
  // nothing.
  it('hands its link to the app as an incoming link, and does nothing without one', () => {
    const links: string[] = [];
    // Listens where the app receives incoming links. The returned function ends the listening, so
    // the listener does not outlive the test.
    const stop = linkEmitter.addListener((url) => links.push(url));
    const { rerender } = render(<CreditTextBanner data={{ banner: 'http://x/c.png', content: '900', link: 'rariv://credito' }} />);
    fireEvent.press(screen.getByTestId('CreditTextBanner'));
    rerender(<CreditTextBanner data={{ banner: 'http://x/c.png', content: '900' }} />);
    fireEvent.press(screen.getByTestId('CreditTextBanner'));
    stop();
    expect(links).toEqual(['rariv://credito']);
    // Without a picture the banner disappears, even though it still has its text.
    rerender(<CreditTextBanner data={{ content: '900' }} />);
    expect(screen.queryByTestId('CreditTextBanner')).toBeNull();
  });
});
