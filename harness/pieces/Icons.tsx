/*
 * Lays out drawings on one scrolling page: navigation icons, logos, registry icons and payment
 * marks. The navigation group is gathered from that module's exports at load time, while the other
 * groups are written out by hand. Test IDs built from a name or a position let a single drawing be
 * located.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { Icon } from 'icons/Icon';
import { Logo } from 'icons/logos/Logo';
import { ShortLogo } from 'icons/logos/ShortLogo';
import * as navigation from 'icons/NavigationIcon';
import { Boleto, CCMasterCard, CCVisa } from 'icons/PaymentMarks';

type IconFunction = (props: navigation.NavigatorIconProps) => ReactElement;

/**
 * Turns the namespace import into pairs of name and function. The default export is dropped by its
 * key and other non-functions by their type, so a newly exported function joins the page without
 * an edit here. The guard narrows the type without checking parameters: whatever function that
 * module exports gets called with icon props.
 */
const NAVIGATION_ICONS = Object.entries(navigation).filter(
  (entry): entry is [string, IconFunction] => entry[0] !== 'default' && typeof entry[1] === 'function',
);

/**
 * Names serve as React keys and as the end of the test IDs, so each may appear once; "search"
 * gives icon-search.
 */
const REGISTRY_SAMPLE = [
  'search',
  'close',
  'check-1',
  'payment-type-pix',
  'fa-instagram',
  'vi',
  'mc',
  'bag',
  'correios',
  'hand-money',
  'link',
  'news',
  'support',
  'rariv',
  'badge-new-customer',
  'badge-rariv-client',
];

/** Every navigation icon, both logos and a sample of the icon registry, for a visual check. */
export default function Icons() {
  // The navigation entries are called as plain functions, not mounted as elements, so a hook
  // inside one would belong to this component; the list is fixed after loading, which keeps the
  // call order stable. The payment marks are identified by position: mark-0 is CCVisa and mark-2
  // is Boleto.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Navegação</Text>
      <View style={styles.row}>
        {NAVIGATION_ICONS.map(([name, iconFunction]) => (
          <View key={name} testID={`nav-${name}`} style={styles.cell}>
            {iconFunction({ tintColor: colors.PRIMARY })}
          </View>
        ))}
      </View>
      <Text style={styles.heading}>Logos</Text>
      <View style={styles.row}>
        <View testID="logo" style={styles.logo}>
          <Logo />
        </View>
        <View testID="short-logo" style={styles.logo}>
          <ShortLogo width={60} height={70} />
        </View>
      </View>
      <Text style={styles.heading}>Ícones</Text>
      <View style={styles.row}>
        {REGISTRY_SAMPLE.map((name) => (
          <View key={name} style={styles.cell}>
            <Icon name={name} size={32} testID={`icon-${name}`} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {[CCVisa, CCMasterCard, Boleto].map((Mark, index) => (
          <View key={String(index)} testID={`mark-${index}`} style={styles.mark}>
            <Mark />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: colors.DEFAULT_BACKGROUND },
  heading: { marginTop: 12, marginBottom: 8, color: colors.TITLE, fontWeight: 'bold' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cell: { margin: 6, alignItems: 'center', justifyContent: 'center' },
  logo: { margin: 8, padding: 4, borderWidth: 1, borderColor: colors.BORDER_COLOR },
  mark: { width: 40, height: 26, margin: 6, borderWidth: 1, borderColor: colors.BORDER_COLOR },
});
