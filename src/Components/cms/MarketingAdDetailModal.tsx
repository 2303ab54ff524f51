/*
 * Draws campaign HTML in a web view on a fading card. The caller owns the visibility: the close
 * button and the modal's own cancel both call the same onClose, and nothing here hides the modal
 * by itself.
 */
import { StyleSheet, View } from 'react-native';

import { PlatformWebView } from 'base/platform/webview';
import { FadeModal } from 'ui/src/Organisms/Modals/FadeModal';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

export type MarketingAdDetailModalProps = {
  visible: boolean;
  content: string;
  onClose: () => void;
};

/**
 * Kept at module level so that renderLoading receives the same function on every render.
 */
function Loading() {
  return <LoadingView />;
}

/** A banner's detail: its HTML text as the campaign wrote it, in a web view. */
export function MarketingAdDetailModal({ visible, content, onClose }: MarketingAdDetailModalProps) {
  return (
    <FadeModal isVisible={visible} onCancel={onClose} style={styles.modal}>
      <View style={styles.card} testID="MarketingAdDetailModal">
        <ButtonCloseModal right onCancel={onClose} />
        <PlatformWebView
          source={{ html: content }}
          startInLoadingState
          renderLoading={Loading}
          style={styles.page}
          testID="MarketingAdDetailWebView"
        />
      </View>
    </FadeModal>
  );
}

/**
 * A web view takes no height from its HTML, so the minimum heights keep the page from collapsing
 * when the content is short or still loading.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, padding: units.DEFAULT_PADDING },
  card: {
    width: '100%',
    minHeight: 400,
    backgroundColor: colors.DEFAULT_BACKGROUND,
    borderRadius: radius.DEFAULT_RADIUS,
    padding: units.GUTTER,
  },
  page: { flex: 1, minHeight: 360 },
});

export default MarketingAdDetailModal;
