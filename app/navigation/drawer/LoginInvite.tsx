/*
 * Draws the invitation to sign in, made of a header, the list of advantages and a login button.
 * The `welcome` flag picks the header: the logo with a greeting and, when enabled, the business
 * type switch, or a single row with a title and the logo. The list and the button below are the
 * same in both cases. The component keeps no state, so a press or a change of type goes straight
 * out through the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { Logo } from 'icons/logos/Logo';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import BusinessTypeSwitch from './BusinessTypeSwitch';

/**
 * Each icon name doubles as the React key of its row, so two entries must not share an icon. `as
 * const` keeps the names as literal types instead of plain strings.
 */
export const LOGIN_ADVANTAGES = [
  { icon: 'shirt-solid', text: 'Mais de 1.700 lojas com as melhores ofertas' },
  { icon: 'truck-solid', text: 'Produtos com Frete Grátis' },
  { icon: 'check-circle', text: 'Segurança e pagamento facilitado' },
] as const;

export type LoginInviteProps = {
  welcome?: boolean;
  onPressLogin?: () => void;
  /**
   * Has an effect only together with `welcome`, because the other header has no place for the
   * switch.
   */
  businessTypeEnabled?: boolean;
  /**
   * Handed to the switch as its active type; a change is reported through
   * `handleBusinessTypeSwitch` and not stored here.
   */
  businessType?: string;
  handleBusinessTypeSwitch?: (type: string) => void;
};

/**
 * Lets a caller leave out a handler without a press failing, and keeps the default the same
 * function on each render.
 */
const doNothing = () => undefined;

/** Why to sign in, and the button that starts it. */
export default function LoginInvite({
  welcome = false,
  onPressLogin = doNothing,
  businessTypeEnabled = false,
  businessType = 'WHOLESALE',
  handleBusinessTypeSwitch = doNothing,
}: LoginInviteProps) {
  // The button's gradient runs from left to right: brand300 holds up to 13% of the width, blends,
  // and is fully brand200 from 80% on.
  return (
    <View>
      {welcome ? (
        <View>
          <View style={styles.logoBox}>
            <Logo />
          </View>
          {businessTypeEnabled ? (
            <View style={styles.section}>
              <BusinessTypeSwitch activeType={businessType} onChange={handleBusinessTypeSwitch} />
            </View>
          ) : null}
          <View style={[styles.row, styles.section]}>
            <Icon name="stars" size={20} color={tokens.grey800} backgroundColor="transparent" />
            <Title style={[styles.welcome, { color: tokens.grey900 }]}>Bem-vindo (a)!</Title>
          </View>
        </View>
      ) : (
        <View style={[styles.row, styles.centred]}>
          <Title style={styles.plainTitle}>Faça o login na</Title>
          <View style={styles.plainLogo}>
            <Logo height={50} />
          </View>
        </View>
      )}
      {LOGIN_ADVANTAGES.map((advantage) => (
        <View key={advantage.icon} style={[styles.row, styles.advantage]}>
          <Icon name={advantage.icon} size={18} color={tokens.brand300} backgroundColor="transparent" />
          <P small bold color={tokens.grey800} style={styles.advantageText}>
            {advantage.text}
          </P>
        </View>
      ))}
      <View style={styles.section}>
        <Button
          text="Faça o login"
          onPress={onPressLogin}
          gradient={{
            colors: [tokens.brand300, tokens.brand200],
            start: { x: 0, y: 0 },
            end: { x: 1, y: 0 },
            locations: [0.13, 0.8],
          }}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the advantage text limits it to the width beside the icon, so a long line wraps
 * within the row.
 */
const styles = StyleSheet.create({
  logoBox: { width: 64, height: 30 },
  section: { marginTop: units.DEFAULT_PADDING },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  welcome: { fontWeight: 'bold', marginLeft: units.GUTTER },
  plainTitle: { fontWeight: 'bold' },
  plainLogo: { flex: 1, height: 50, marginLeft: units.GUTTER },
  advantage: { marginTop: units.GUTTER },
  advantageText: { marginLeft: units.GUTTER, flex: 1 },
});
