import { Modal as PageModal, StyleSheet, View } from 'react-native';

import { QueryErrorView } from '../QueryLoader/QueryErrorView';
import { colors } from '../Theme/theme';

/** Over the page: the code of an overlay could not be fetched; "Tentar novamente" asks again. */
export function ChunkErrorPage({ tryAgain, dismiss }: { tryAgain: () => void; dismiss?: () => void }) {
  return (
    <PageModal transparent visible onRequestClose={dismiss}>
      <View style={styles.page}>
        <QueryErrorView tryAgain={tryAgain} dismiss={() => dismiss?.()} />
      </View>
    </PageModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.COMPONENT_BACKGROUND },
});
