/*
 * Draws the top of a contract screen from the scene it is given: the logo, a row with the document
 * and close icons, and the title. Pressing the close icon passes the scene's route key to
 * popScene, and the component keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popScene } from 'app/navigation/navigationActions';
import { Icon } from 'icons/Icon';
import { Logo } from 'icons/logos/Logo';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

/**
 * The dispatch type is taken from popScene, so a change in what popScene accepts shows up here at
 * compile time.
 */
export type ContractModalHeaderProps = {
  scene: { routeKey: string; title: string };
  navigation: { dispatch: Parameters<typeof popScene>[0]['dispatch'] };
};

/** The brand, the document mark, the close mark and the title over a contract. */
export function ContractModalHeader({ scene, navigation }: ContractModalHeaderProps) {
  // The header pads itself below the status bar or notch: an inset of 40 gives 48 of padding, and
  // an inset of 0 still leaves 8.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: top + 8 }]}>
      <View style={styles.logo}>
        <Logo width={56} height={21} />
      </View>
      <View style={styles.row}>
        <Icon name="document" size={24} color={colors.TEXT_DARK} />
        <Pressable
          onPress={() => popScene(navigation, scene.routeKey)}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
        >
          <Icon name="close" size={24} color={colors.TEXT_DARK} />
        </Pressable>
      </View>
      <P large bold color={colors.TEXT_DARK} style={styles.title}>
        {scene.title}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: colors.TEXT_LIGHT },
  logo: { alignItems: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  title: { marginTop: 8 },
});
