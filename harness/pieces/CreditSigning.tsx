/*
 * Opens the registered contract screens from a small menu, in a navigation container of its own.
 * The menu asks for a credit proposal, and its contract address and hash travel to the signing
 * screens as route parameters, while the plain contract screen gets fixed HTML. Each screen also
 * receives the same accept callback, which marks the menu as signed. The route names here must
 * match those in the screen registry, since components and options are looked up by name.
 */
import { useQuery } from '@apollo/client/react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startAnalytics } from 'app/analytics/startAnalytics';
import { defaultStackScreenOptions } from 'app/navigation/navigatorDefaults';
import type { CreditRouteParams } from 'app/navigation/params/credit';
import { screenComponentOf, screenOptionsOf } from 'app/navigation/screenRegistry';
import { GetCreditQuery } from 'src/Components/credit/creditDocuments';
import { pageOrigin } from 'src/Components/credit/pageOrigin';

type SigningRoutes = {
  Menu: undefined;
  ModalCreditContract: CreditRouteParams['ModalCreditContract'];
  ModalCreditContractExternal: CreditRouteParams['ModalCreditContractExternal'];
  ModalCreditContractAuthToken: CreditRouteParams['ModalCreditContractAuthToken'];
};

const Stack = createStackNavigator<SigningRoutes>();
/**
 * The const assertion keeps the names as literals, so they fit the keys of SigningRoutes and not
 * just any string.
 */
const SIGNING_ROUTES = ['ModalCreditContract', 'ModalCreditContractExternal', 'ModalCreditContractAuthToken'] as const;

const PLAN = { installments: 3, value: 309 };
const SHORT_CONTRACT = '<h1>Contrato curto</h1><p>Uma cláusula só.</p>';
/**
 * Sixty numbered clauses make the text long enough to need scrolling. The index starts at 0, so
 * the clauses run from 1 to 60, and the closing paragraph with the id "fim" marks the end.
 */
const LONG_CONTRACT = `<h1>Contrato longo</h1>${Array.from(
  { length: 60 },
  (_, index) => `<p>Cláusula ${index + 1}: o comprador paga cada parcela na data combinada.</p>`,
).join('')}<p id="fim">Fim do contrato.</p>`;

/**
 * Stays mounted beneath the contract screens, so the signed mark set from one of them is there on
 * return.
 */
function Menu({ navigation }: StackScreenProps<SigningRoutes, 'Menu'>) {
  const [isSigned, setSigned] = useState(false);
  // Asks for an order total of 300 in the plan's three installments, going to the network so that
  // each mount gets the server's present proposal.
  const { data } = useQuery(GetCreditQuery, {
    variables: { orderTotal: 300, flowType: 'paylater', installments: PLAN.installments, source: 'BMP' },
    fetchPolicy: 'network-only',
  });
  const note = data?.promissoryNote;
  const onAccept = () => setSigned(true);
  // The empty hash is only a type-level fallback: the buttons are disabled until the note arrives,
  // so no screen opens with it for want of a note.
  const signing = { creditInstallment: PLAN, proposalHash: note?.proposalHash ?? '', onAccept };
  // Pairs of label and action, drawn in this order, with the label as the React key, so labels
  // must be distinct. The last one keeps the origin of the real contract address but asks for a
  // path ending in "desconhecido", to show how the signing screen takes an unknown contract.
  const entries: [string, () => void][] = [
    ['Assinar por código', () => navigation.navigate('ModalCreditContractAuthToken', { ...signing, url: note?.contractUrl ?? '' })],
    ['Assinar na página', () => navigation.navigate('ModalCreditContractExternal', { ...signing, url: note?.contractUrl ?? '' })],
    ['Ler contrato longo', () => navigation.navigate('ModalCreditContract', { contract: LONG_CONTRACT, onAccept })],
    ['Ler contrato curto', () => navigation.navigate('ModalCreditContract', { contract: SHORT_CONTRACT, onAccept })],
    [
      'Contrato desconhecido',
      () =>
        navigation.navigate('ModalCreditContractAuthToken', {
          ...signing,
          url: `${pageOrigin(note?.contractUrl) ?? ''}/contracts/bmp/desconhecido`,
        }),
    ],
  ];
  return (
    <View style={styles.menu}>
      {entries.map(([label, open]) => (
        <Pressable key={label} accessibilityRole="button" style={styles.button} disabled={!note} onPress={open}>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
      {isSigned ? <Text style={styles.signed}>Assinado</Text> : null}
    </View>
  );
}

/** The three contract screens over the signed-in user's seeded proposal or a fixed text. */
export default function CreditSigning() {
  // A lazy state initializer runs during the first render, so analytics starts before the contract
  // screens mount. An effect here would run only after the children's effects.
  useState(() => startAnalytics());
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={(context) => ({
            ...defaultStackScreenOptions(context),
            presentation: 'modal',
            cardStyle: { backgroundColor: 'transparent', opacity: 1 },
          })}
        >
          <Stack.Screen name="Menu" component={Menu} options={{ title: 'Contratos' }} />
          {SIGNING_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screenComponentOf(name)}
              options={screenOptionsOf(name) as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, padding: 16, backgroundColor: '#F1F1F1' },
  button: { padding: 12, marginBottom: 8, backgroundColor: '#222' },
  label: { color: '#fff' },
  signed: { marginTop: 16, fontSize: 18, fontWeight: 'bold' },
});
