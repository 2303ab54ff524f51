/*
 * Draws a pressable row with a flag and a country code that opens the 'CountryCodeSelect' screen.
 * It holds no state: the parent's callback travels with the navigation params, and the row changes
 * only when the parent renders it again with another code and flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from 'icons/Icon';
import { useAppNavigation } from 'app/navigation/navigation';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { availableCountries } from '../availableCountries';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type CountryCodeButtonProps = {
  /**
   * The code without its plus sign, which the row adds itself: "55" is drawn as "+55".
   */
  code: string;
  /**
   * Undefined draws an empty 34 by 24 view instead of the picture, so the code and the arrow keep
   * their places.
   */
  flag: ImageSourcePropType | undefined;
  /**
   * Handed on as a route param, so a choice goes to the parent without passing through this
   * button.
   */
  onCountryCodeChange: (code: string) => void;
};

/** The country's flag and code; a press opens the country list. */
export function CountryCodeButton({ code, flag, onCountryCodeChange }: CountryCodeButtonProps) {
  const { navigate } = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID="CountryCodeButton"
      accessibilityLabel="CountryCodeButton"
      style={styles.button}
      onPress={() =>
        navigate('CountryCodeSelect', {
          disableAnimation: true,
          options: availableCountries,
          onCountryCodeChange,
        })
      }
    >
      {flag === undefined ? <View style={styles.flag} /> : <Picture source={flag} style={styles.flag} />}
      <P large style={styles.code}>
        {`+${code}`}
      </P>
      <Icon name="arrow-down-1" size={12} color={colors.BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 120,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_COLOR_DARK,
    paddingRight: 8,
  },
  flag: { width: 34, height: 24 },
  code: { marginHorizontal: 4 },
});
