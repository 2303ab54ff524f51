/*
 * Shows a fading overlay with a fixed heading and one line per refused colour and size pair.
 * Visibility belongs to the caller: the close button and the platform's close request both call
 * toggleVisible, and the modal goes away once visible comes back false.
 */
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { AlertBackgroundPicture } from 'ui/src/Organisms/Alert/AlertBackgroundPicture';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type VariantsErrorModalProps = {
  visible: boolean;
  /**
   * The caller must turn its own flag off here; when this is left out, the close button changes
   * nothing.
   */
  toggleVisible?: () => void;
  /**
   * Each pair should occur once, because colour and size together form the React key of its line:
   * "Azul" and "M" give "Azul-M".
   */
  errors?: { color: string; size: string }[];
};

/**
 * One shared array serves as the default, so its identity stays the same between renders.
 */
const NO_ERRORS: { color: string; size: string }[] = [];
const doNothing = () => undefined;

/** The colour and size of every variant the cart refused. */
export default function VariantsErrorModal({
  visible,
  toggleVisible = doNothing,
  errors = NO_ERRORS,
}: VariantsErrorModalProps) {
  // The transparent setting lets the page show through the half-dark backdrop. onRequestClose
  // covers closings that don't come from the button, such as the Android back button.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={toggleVisible}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ImageBackground
            source={AlertBackgroundPicture}
            resizeMode="cover"
            style={styles.head}
            imageStyle={styles.headPicture}
          >
            <Pressable
              onPress={toggleVisible}
              accessibilityRole="button"
              style={styles.close}
              hitSlop={12}
            >
              <Icon name="close" color={tokens.grey000} size={12} />
            </Pressable>
            <Title color={tokens.grey000} style={styles.title}>
              Estas variações não foram adicionadas ao seu carrinho
            </Title>
          </ImageBackground>
          <View style={styles.list}>
            {errors.map((error) => (
              <View key={`${error.color}-${error.size}`} style={styles.line}>
                <View style={[styles.cell, styles.colorCell]}>
                  <P>{error.color}</P>
                </View>
                <View style={[styles.cell, styles.sizeCell]}>
                  <P>{error.size}</P>
                </View>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The headPicture style repeats the radius of head because ImageBackground applies style to its
 * container and imageStyle to the picture itself.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    height: 250,
    backgroundColor: tokens.grey000,
    borderRadius: 8,
    overflow: 'hidden',
  },
  head: { backgroundColor: tokens.error300, borderRadius: 8, padding: 16, paddingTop: 28 },
  headPicture: { borderRadius: 8 },
  close: { position: 'absolute', top: 10, right: 10 },
  title: { textAlign: 'center' },
  list: { padding: 12, backgroundColor: tokens.grey000 },
  line: { flexDirection: 'row', marginBottom: 6 },
  cell: {
    backgroundColor: tokens.grey100,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  colorCell: { flex: 1, marginRight: 6 },
  sizeCell: { minWidth: 30, alignItems: 'center' },
});
