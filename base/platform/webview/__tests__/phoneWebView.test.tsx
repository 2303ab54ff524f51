/*
 * Renders the phone web view and calls the handlers found on the element with the test id, as the
 * native side would. The cases cover the origin passed along with a message, the two sources of
 * scroll metrics, and originOf by itself.
 */
import { render, screen } from '@testing-library/react-native';

import { PlatformWebView, originOf } from '../index';

function shownView() {
  return screen.getByTestId('page').props as {
    onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
    onScroll: (event: object) => void;
  };
}

describe('the phone web view', () => {
  it('passes a message on with the origin of the page that posted it', () => {
    const onMessage = jest.fn();
    render(
      <PlatformWebView
        testID="page"
        source={{ uri: 'https://a.example/x' }}
        onMessage={onMessage}
      />,
    );
    // The origin comes from the event's url, not from source: the host is lowercased, port 8443
    // stays, and the path and query are dropped.
    shownView().onMessage({
      nativeEvent: { data: 'signed', url: 'https://Other.example:8443/p?q=1' },
    });
    expect(onMessage).toHaveBeenCalledWith('signed', 'https://other.example:8443');
  });

  it('reads the scroll metrics and the measure after load, which is no message of the page', () => {
    const onMessage = jest.fn();
    const onScroll = jest.fn();
    render(
      <PlatformWebView
        testID="page"
        source={{ html: '<p>x</p>' }}
        onMessage={onMessage}
        onScroll={onScroll}
      />,
    );
    // The nested native fields become one flat record, so contentOffset.y of 120 arrives as
    // offsetY 120.
    shownView().onScroll({
      nativeEvent: {
        contentSize: { height: 900 },
        contentOffset: { y: 120 },
        layoutMeasurement: { height: 600 },
        contentInset: { bottom: 20 },
      },
    });
    const measure = { contentHeight: 300, offsetY: 0, visibleHeight: 600, bottomInset: 0 };
    // A JSON message holding this key is taken as a measure: it goes to onScroll and is withheld
    // from onMessage.
    shownView().onMessage({
      nativeEvent: { data: JSON.stringify({ __rarivWebViewMeasure: measure }), url: 'about:blank' },
    });
    expect(onScroll.mock.calls).toEqual([
      [{ contentHeight: 900, offsetY: 120, visibleHeight: 600, bottomInset: 20 }],
      [measure],
    ]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['https://a.example/x', 'https://a.example'],
    ['about:srcdoc', 'null'],
    [undefined, 'null'],
  ])('gives %p the origin %p', (address, origin) => {
    // An address without a usable origin, or no address, gives the text 'null' and not the value
    // null.
    expect(originOf(address)).toBe(origin);
  });
});
