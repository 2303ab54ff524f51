/*
 * Draws a campaign card of fixed height and wraps it in a tracker that carries the campaign name.
 * Non-empty HTML content goes into a web view with the buttons below it. Otherwise the banner
 * picture fills the card and the buttons lie over its lower edge. Both branches use the same
 * button row, which disappears when there are no buttons.
 */
import { ActivityIndicator, ImageBackground, StyleSheet, View } from 'react-native';

import { Track } from 'app/analytics/Track';
import { PlatformWebView } from 'base/platform/webview';
import { html } from 'ui/src/Organisms/WebView/htmlTemplate';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';
import { ButtonGroup } from 'ui/src/Organisms/Button/ButtonGroup';
import { colors, radius } from 'ui/src/Organisms/Theme/theme';

export type MarketingBannerProps = {
  buttons?: ButtonProps[];
  /**
   * Used only when content is missing or empty; if both are given, the HTML wins and the picture
   * is not drawn.
   */
  banner?: string | null;
  campaign?: string | null;
  content?: string | null;
};

const NO_BUTTONS: ButtonProps[] = [];

/**
 * Defined at module level and passed by reference as the web view's renderLoading. It has its own
 * background and fills its space, covering the page area while the HTML loads.
 */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.PRIMARY} />
    </View>
  );
}

// Campaign buttons are small and rounded unless a campaign says otherwise.
function ButtonRow({ buttons }: { buttons: ButtonProps[] }) {
  // Returns early so that no padded empty strip is left under the page or over the picture. In the
  // mapping below, the defaults come before the spread, so { size: 'large' } stays large while a
  // button without a size becomes small.
  if (buttons.length === 0) return null;
  return (
    <ButtonGroup
      spaced
      containerStyle={styles.buttonRow}
      buttonContainerStyle={styles.buttonCell}
      buttons={buttons.map((button) => ({ size: 'small', noRadius: false, ...button }))}
    />
  );
}

/** A campaign card: its HTML text in a web view, or its picture, with the campaign's buttons. */
export function MarketingBanner({ buttons = NO_BUTTONS, banner, campaign, content }: MarketingBannerProps) {
  // A null campaign is turned into undefined for the event's parameters. The shared html text is
  // put in front of the campaign's content, so the content needs to be only what follows that
  // beginning.
  return (
    <Track event="Marketing Modal Viewed" params={{ campaign: campaign ?? undefined }}>
      <View style={styles.box} testID="MarketingBanner">
        {content ? (
          <>
            <PlatformWebView
              source={{ html: `${html}${content}` }}
              startInLoadingState
              renderLoading={Loading}
              style={styles.page}
              testID="MarketingBannerWebView"
            />
            <ButtonRow buttons={buttons} />
          </>
        ) : (
          <ImageBackground
            source={banner ? { uri: banner } : undefined}
            resizeMode="cover"
            style={styles.picture}
            testID="MarketingBannerPicture"
          >
            <ButtonRow buttons={buttons} />
          </ImageBackground>
        )}
      </View>
    </Track>
  );
}

/**
 * The height of 400 is what the flexible children divide: the page takes what the button row
 * leaves, while the picture takes everything and pushes its row to the bottom with flex-end.
 * Hidden overflow clips the page and picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 400,
    backgroundColor: colors.DEFAULT_BACKGROUND,
    borderRadius: radius.DEFAULT_RADIUS,
    overflow: 'hidden',
  },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.DEFAULT_BACKGROUND },
  picture: { flex: 1, justifyContent: 'flex-end' },
  buttonRow: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  buttonCell: { paddingVertical: 16 },
});

export default MarketingBanner;
