/*
 * Covers the free-shipping badge and the campaign tag, from the rule that decides whether to show
 * them to the picture that is drawn. The badge rule reads its picture address from remote
 * configuration, which is replaced by a fake whose values each test activates before asking for a
 * badge. The campaign tests need no configuration but depend on the clock, because the picture
 * address carries a stamp that changes by the hour.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { remoteConfig } from 'base/platform/remoteConfig';
import type * as FakeRemoteConfig from 'base/platform/remoteConfig/fake';

import CampaignTag from '../CampaignTag';
import getFreeShippingBadge from '../getFreeShippingBadge';
import hasToShowTagCampaign from '../hasToShowTagCampaign';
import ProductImageCard from '../ProductImageCard';
import { Picture } from 'ui/src/Organisms/Media/Picture';

// Jest hoists this call above the imports, so the modules loaded there already get the fake. The
// factory requires the fake itself because it runs before this module's own variables are ready.
jest.mock('base/platform/remoteConfig', () => require('base/platform/remoteConfig/fake'));
/**
 * Fetches the controls from the mocked module itself, so the values set here are the ones the
 * badge rule reads.
 */
const { resetFakeRemoteConfig, setFakeRemoteValues } = jest.requireMock<typeof FakeRemoteConfig>(
  'base/platform/remoteConfig',
);

const WHOLESALE_BADGE = 'http://127.0.0.1:4000/images/frete-atacado.png';
const RETAIL_BADGE = 'http://127.0.0.1:4000/images/frete-varejo.png';

/**
 * Starts from a reset so that addresses from an earlier case do not leak into one that configures
 * none. It must be awaited before the badge is asked for, as the rule reads the configuration
 * synchronously.
 */
async function activate(values: Record<string, string>) {
  resetFakeRemoteConfig();
  setFakeRemoteValues(values);
  await remoteConfig.fetchAndActivate();
}

describe('getFreeShippingBadge', () => {
  const both = { rariv_free_shipping_wholesale: WHOLESALE_BADGE, rariv_free_shipping_retail: RETAIL_BADGE };

  // The supplier flag matters only in wholesale: with false, wholesale gives an empty description
  // while retail still gets its picture. With nothing configured the type remains but there is no
  // uri.
  it.each([
    ['wholesale, a supplier with free shipping', both, true, 'WHOLESALE', 'small', { uri: WHOLESALE_BADGE, type: 'small' }],
    ['wholesale, a supplier without it', both, false, 'WHOLESALE', 'small', {}],
    ['retail, a supplier without it', both, false, 'RETAIL', 'feed', { uri: RETAIL_BADGE, type: 'feed' }],
    ['wholesale with no picture configured', {}, true, 'WHOLESALE', 'small', { type: 'small' }],
    ['no type given', both, true, 'WHOLESALE', undefined, { uri: WHOLESALE_BADGE, type: 'default' }],
  ] as const)('%s', async (_case, values, enable, businessType, type, expected) => {
    await activate(values);
    expect(getFreeShippingBadge({ enable, businessType, type })).toEqual(expected);
  });

  it('draws the badge on the frame only when the description has a picture', async () => {
    await activate({});
    const frame = (badge: ReturnType<typeof getFreeShippingBadge>) => (
      <ProductImageCard rarivFreeShipping={badge}>
        <View />
      </ProductImageCard>
    );
    const sources = () => screen.UNSAFE_queryAllByType(Picture).map((image) => (image.props.source as { uri: string }).uri);
    // This description has a type but no uri, so the frame has to look at the uri and not just at
    // whether a description was given.
    const { rerender } = render(frame(getFreeShippingBadge({ enable: true, businessType: 'WHOLESALE', type: 'small' })));
    expect(sources()).toEqual([]);
    rerender(frame({ uri: WHOLESALE_BADGE, type: 'small' }));
    expect(sources()).toEqual([WHOLESALE_BADGE]);
  });
});

describe('campaign tag', () => {
  // Restores the real clock even when the test that freezes it fails halfway.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a campaign supplier in wholesale', { rariv_campaign: true }, 'WHOLESALE', true],
    ['the same supplier in retail', { rariv_campaign: true }, 'RETAIL', false],
    ['a supplier outside the campaign', { rariv_campaign: false }, 'WHOLESALE', false],
    ['no supplier', null, 'WHOLESALE', false],
  ] as const)('shows for %s: %s', (_case, seller, businessType, shown) => {
    expect(hasToShowTagCampaign(seller, businessType)).toBe(shown);
  });

  it('keeps one picture address within an hour and changes it when the hour turns', () => {
    const address = () => (screen.UNSAFE_getByType(Picture).props.source as { uri: string }).uri;
    // 10:05:00 and 10:59:59 both round down to 10:00:00 and share one stamp, while 11:00:00 starts
    // the next. One address per hour lets the picture be cached for that long at most under the
    // same address.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 10, 5, 0) });
    const { rerender } = render(<CampaignTag type="tag" />);
    const early = address();
    jest.setSystemTime(new Date(2024, 4, 10, 10, 59, 59));
    // Moving the clock redraws nothing by itself; the address is worked out while rendering, so
    // each step needs a rerender.
    rerender(<CampaignTag type="tag" />);
    expect(address()).toBe(early);
    expect(early).toBe(
      `http://127.0.0.1:4000/images/campanha/tag-campaign.png?ts=${new Date(2024, 4, 10, 10).getTime()}`,
    );
    jest.setSystemTime(new Date(2024, 4, 10, 11, 0, 0));
    rerender(<CampaignTag type="tag" />);
    expect(address()).toBe(
      `http://127.0.0.1:4000/images/campanha/tag-campaign.png?ts=${new Date(2024, 4, 10, 11).getTime()}`,
    );
  });

  it('draws the banner picture in the flow for any other type', () => {
    render(<CampaignTag />);
    expect(screen.UNSAFE_getByType(Picture).props).toMatchObject({ resizeMode: 'cover' });
    // The clock is real here, so any run of digits is accepted as the stamp.
    expect((screen.UNSAFE_getByType(Picture).props.source as { uri: string }).uri).toMatch(/banner-campaign\.png\?ts=\d+$/);
  });
});
