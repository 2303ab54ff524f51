/*
 * Renders the marketing banner alone to check its two forms, a web page when content is given and
 * a picture otherwise, together with the event it reports and the defaults of its buttons.
 */
import { render, screen } from '@testing-library/react-native';

import { Analytics } from 'app/analytics/Analytics';
import { html } from 'ui/src/Organisms/WebView/htmlTemplate';
import { Button } from 'ui/src/Organisms/Button/Button';

import { MarketingBanner } from '../MarketingBanner';

afterEach(() => jest.restoreAllMocks());

describe('MarketingBanner', () => {
  it('shows the text after the head template instead of the picture, and reports the showing', () => {
    const track = jest.spyOn(Analytics, 'track');
    render(<MarketingBanner banner="http://127.0.0.1:4000/images/a.png" content="<p>Promoção</p>" campaign="verao" />);
    const page = screen.getByTestId('MarketingBannerWebView');
    // The content is appended unchanged to the shared template. A banner picture is given as well,
    // but the content takes its place.
    expect(page.props.source).toEqual({ html: `${html}<p>Promoção</p>` });
    expect(screen.queryByTestId('MarketingBannerPicture')).toBeNull();
    expect(track).toHaveBeenCalledWith('Marketing Modal Viewed', { campaign: 'verao' });
  });

  it('draws its buttons small and rounded unless a button says otherwise', () => {
    render(
      <MarketingBanner
        banner="http://127.0.0.1:4000/images/a.png"
        buttons={[{ text: 'Ver vestidos' }, { text: 'Agora não', size: 'medium', noRadius: true }]}
      />,
    );
    expect(screen.getByTestId('MarketingBannerPicture')).toBeOnTheScreen();
    // The first button sets neither prop and shows both defaults; the second sets both and keeps
    // its own values.
    expect(screen.UNSAFE_getAllByType(Button).map((button) => [button.props.size, button.props.noRadius])).toEqual([
      ['small', false],
      ['medium', true],
    ]);
  });
});
