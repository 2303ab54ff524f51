/*
 * Offers two tiles side by side, one leading to a new PIX charge and the other to the list of
 * charges; it holds no state and loads nothing.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { Icon } from 'icons/Icon';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenTitle } from 'ui/src/Organisms/Layout/ScreenTitle';
import { units } from 'ui/src/Organisms/Theme/theme';

import { OptionTile } from './OptionTile';

/** "Área Pix": a new charge, or the charges already made. */
export default function PixManagement() {
  // Making a charge starts at the third-party order route, not at the amount form; the origin
  // parameter tells that route which flow it was opened for.
  const { navigate } = useAppNavigation<'PixManagement'>();
  return (
    <ScreenContainer>
      <ScreenTitle title="Área Pix" />
      <View style={styles.grid}>
        <OptionTile
          icon={<Icon name="wallet" size={24} />}
          text="Gerar um pagamento"
          onPress={() => navigate('ThirdPartyOrder', { origin: 'pixCreatePayment' })}
        />
        <View style={styles.gap} />
        <OptionTile
          icon={<Icon name="eye-open-solid" size={24} />}
          text="Acompanhar um pagamento"
          onPress={() => navigate('PixPayments')}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Both tiles flex equally around a fixed gap: a 320-wide inner row with a gap of 16 would give
 * each tile 152.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', padding: units.DEFAULT_PADDING },
  gap: { width: units.DEFAULT_PADDING },
});
