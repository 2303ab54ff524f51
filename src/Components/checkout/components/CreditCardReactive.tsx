/*
 * Draws a picture of a payment card from the brand and number it is given, without checking or
 * formatting either. With end set, the number follows a fixed masked start; otherwise it stands
 * alone, so a partly typed number can be shown as it grows. An unknown brand leaves the logo place
 * blank.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, iconRegistry } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type CreditCardReactiveProps = {
  title?: string;
  /** The number is the card's last four digits, drawn after a masked start. */
  end?: boolean;
  /**
   * Matched without regard to case against the icon registry's names.
   */
  brand?: string;
  number?: string;
};

// Elo's and Hipercard's marks are wider than they are tall.
const LOGO_WIDTHS: Readonly<Record<string, number>> = { elo: 80, hipercard: 60 };
/**
 * Also the width of any mark not listed in LOGO_WIDTHS, which makes those square.
 */
const LOGO_HEIGHT = 50;

/**
 * The own-property test keeps an inherited name such as "constructor" from passing as an icon.
 * "Elo" is looked up as "elo" and drawn 80 by 50, while the test id keeps the case it was given.
 */
function BrandLogo({ brand }: { brand: string }) {
  const name = brand.toLowerCase();
  if (name === '' || !Object.prototype.hasOwnProperty.call(iconRegistry, name)) return null;
  return (
    <Icon
      name={name}
      width={LOGO_WIDTHS[name] ?? LOGO_HEIGHT}
      height={LOGO_HEIGHT}
      testID={`CreditCardReactiveBrand-${brand}`}
      accessibilityLabel={`CreditCardReactiveBrand-${brand}`}
    />
  );
}

/** The card picture: its brand's mark and the number as far as it is known. */
export function CreditCardReactive({ title = '', end = false, brand = '', number = '' }: CreditCardReactiveProps) {
  return (
    <View style={styles.band}>
      {title === '' ? null : (
        <Title bold style={styles.title}>
          {title}
        </Title>
      )}
      <View style={styles.card}>
        <View style={styles.logo}>
          <BrandLogo brand={brand} />
        </View>
        {end ? (
          <P large testID="CreditCardReactiveResult">
            <Text style={styles.mask}>**** **** **** </Text>
            {number}
          </P>
        ) : (
          <Title testID="CreditCardReactiveResult">{number}</Title>
        )}
      </View>
    </View>
  );
}

/**
 * The logo row has a fixed height, so the number does not shift when a brand is recognised and its
 * mark appears.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: units.DEFAULT_PADDING, backgroundColor: colors.CONTRAST_BACKGROUND },
  title: { marginBottom: units.DEFAULT_PADDING, textAlign: 'center' },
  card: {
    width: 240,
    minHeight: 140,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: 8,
    padding: units.DEFAULT_PADDING,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    justifyContent: 'space-between',
  },
  logo: { height: LOGO_HEIGHT, alignItems: 'flex-end' },
  mask: { color: colors.BLUE },
});

export default CreditCardReactive;
