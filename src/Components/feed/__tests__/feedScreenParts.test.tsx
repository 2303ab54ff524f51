/*
 * Tests smaller pieces of the feed on their own: the product strips and the business-type tooltip.
 * The strips get spies for navigation and are judged by the route and the analytics event that
 * follow a press. The tooltip takes its text from a mocked remote config and runs on a fake clock,
 * so each case sets the text before drawing and moves time forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from 'app/analytics/Analytics';
import { getRemoteConfigByType } from 'app/remoteConfig/checkRemoteConfig';

import BusinessTypeTooltip from '../BusinessTypeTooltip';
import News from '../strips/News';
import Seller from '../strips/Seller';

// Just the text lookup is replaced; the rest of the remote config module stays real for whatever
// else imports it.
jest.mock('app/remoteConfig/checkRemoteConfig', () => ({
  ...jest.requireActual<object>('app/remoteConfig/checkRemoteConfig'),
  getRemoteConfigByType: jest.fn(() => ''),
}));
const remoteText = jest.mocked(getRemoteConfigByType);

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The tooltip cases install fake timers, which would otherwise stay in force after them.
  jest.useRealTimers();
});

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native measurement
 * arrives in a test, so they are supplied up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const product = { id: 1, sku: 'VST-1', name: 'Vestido', seller: { id: 5, name: 'Loja 5' } };

describe('the product strips', () => {
  it('News sends "Promotion Clicked" with name null and opens the product with its name', () => {
    const navigate = jest.fn();
    render(<News name="Novidades" lastWeek="2026-12-23" items={[product]} navigate={navigate} push={jest.fn()} />);
    fireEvent.press(screen.getByText('Vestido'));
    // The event and the route differ on purpose: the product's name goes to the details screen,
    // while the event carries null in that field and identifies the strip through promotionId.
    expect(track).toHaveBeenCalledWith(
      'Promotion Clicked',
      expect.objectContaining({ sku: 'VST-1', name: null, supplier: 'Loja 5', promotionId: 'home_novidades' }),
    );
    expect(navigate).toHaveBeenCalledWith('ProductDetails', expect.objectContaining({ name: 'Vestido', objectID: 'VST-1' }));
  });

  it('an empty Seller strip keeps its header, whose see-more searches the brand by name', () => {
    const push = jest.fn();
    // No items are passed, yet the header must still draw. The numeric brand 123 is expected as
    // the text "123" in the filter, next to the brand's readable name.
    render(<Seller brand={123} name="Marca X" navigate={jest.fn()} push={push} />);
    fireEvent.press(screen.getByText('Ver todos'));
    expect(screen.getByText('Marca X')).toBeTruthy();
    expect(push).toHaveBeenCalledWith('Search', { listId: 'Brand', brand: 'Marca X', filters: { brands: ['123'] } });
  });
});

describe('the business-type tooltip', () => {
  // Its animations run on the fake clock, inside act.
  beforeEach(() => jest.useFakeTimers());

  const renderTooltip = (onTooltipPress = jest.fn()) =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <BusinessTypeTooltip onTooltipPress={onTooltipPress} />
      </SafeAreaProvider>,
    );

  it('shows its text and hides it after 10 s', () => {
    remoteText.mockReturnValue('Oi');
    renderTooltip();
    expect(screen.getByText('Oi')).toBeTruthy();
    // At 9.9 s the text must still be there. The next step reaches 10.9 s, which leaves 900 ms
    // after the 10 s limit for the hiding animation to finish.
    act(() => jest.advanceTimersByTime(9900));
    expect(screen.getByText('Oi')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Oi')).toBeNull();
  });

  it('a tap opens the drawer', () => {
    remoteText.mockReturnValue('Oi');
    const open = jest.fn();
    renderTooltip(open);
    fireEvent.press(screen.getByText('Oi'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // A lone space is enough to show the tooltip, so the text is not trimmed before the check.
  it.each([
    [' ', true],
    ['', false],
  ])('the text %j shows: %s', (text, shown) => {
    remoteText.mockReturnValue(text);
    renderTooltip();
    expect(screen.queryByTestId('BusinessTypeTooltip') !== null).toBe(shown);
  });
});
