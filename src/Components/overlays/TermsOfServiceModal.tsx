/*
 * Shows a document in a web view that slides up over the screen, with a close row and an optional
 * header above it. The page comes either from an address or from HTML assembled here. Visibility
 * belongs to the caller: each way of closing asks for it through setVisible and changes nothing
 * locally.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { isAndroidBranch } from 'base/platform/device';
import { PlatformWebView } from 'base/platform/webview';
import type { WebViewSource } from 'base/platform/webview';
import { backgroundTransparent, html } from 'ui/src/Organisms/WebView/htmlTemplate';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { TermsOfServiceHeader } from './TermsOfServiceHeader';

export type TermsOfServiceModalProps = {
  isVisible?: boolean;
  /**
   * Called with false by the close control, the Ok button, the back button and a press on the
   * backdrop. Without it those do nothing, and the modal stays as isVisible says.
   */
  setVisible?: (visible: boolean) => void;
  /**
   * An empty title leaves out the whole header, including the version.
   */
  title?: string;
  /**
   * Appended after the shared page head and the transparent background, so it should be a fragment
   * rather than a full HTML page.
   */
  content?: string;
  version?: string;
  /** Safe-area insets the caller keeps clear. */
  top?: number;
  bottom?: number;
  /** A page to show instead of `content`. */
  url?: string;
};

/**
 * Used twice with opposite signs: the container pads by 32 and the page takes a margin of -32, so
 * the text above is indented while the web view spans the full width.
 */
const SIDE_PADDING = 32;
const doNothing = () => undefined;

/**
 * Passed to the web view as its loading renderer; the absolute fill and the opaque background
 * cover the page until it has loaded.
 */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="#646464" />
    </View>
  );
}

/** A full-screen document: a page by its address, or an HTML fragment in the app's page head. */
export function TermsOfServiceModal({
  isVisible = false,
  setVisible = doNothing,
  title = '',
  content = '',
  version = '',
  top = 0,
  bottom = 0,
  url = '',
}: TermsOfServiceModalProps) {
  const close = () => setVisible(false);
  // A non-empty address wins, and content is then ignored even if it was given.
  const source: WebViewSource =
    url !== '' ? { uri: url } : { html: `${html}${backgroundTransparent}${content}` };

  return (
    <Modal
      isVisible={isVisible}
      onBackButtonPress={close}
      onBackdropPress={close}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.modal}
      testID="TermsOfServiceModal"
      accessibilityLabel="TermsOfServiceModal"
    >
      <View style={[styles.container, { paddingTop: top, paddingBottom: bottom }]}>
        <View style={styles.topRow}>
          <ButtonCloseModal onCancel={close} />
          <Pressable onPress={close} accessibilityRole="button">
            <P large>Ok</P>
          </Pressable>
        </View>
        {title !== '' ? <TermsOfServiceHeader title={title} version={version} /> : null}
        <PlatformWebView
          source={source}
          startInLoadingState
          renderLoading={Loading}
          showsVerticalScrollIndicator={false}
          style={styles.page}
          testID="TermsOfServiceWebView"
        />
      </View>
    </Modal>
  );
}

/**
 * The platform check runs once, when the styles are created, and adds 10 below the page on the
 * Android branch.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  container: {
    flex: 1,
    backgroundColor: colors.DEFAULT_BACKGROUND,
    paddingHorizontal: SIDE_PADDING,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  // Edge to edge: the page reaches over the container's side padding.
  page: { flex: 1, marginHorizontal: -SIDE_PADDING, marginBottom: isAndroidBranch ? 10 : 0 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DEFAULT_BACKGROUND,
  },
});
