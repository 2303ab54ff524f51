/*
 * Shows the connections list above a header row for each of three fixed suppliers. Each row is
 * wrapped in a connection component that passes its toggle function and current relation to a
 * child function, which draws the seller header from them. The list gets the navigation and route
 * of the screen this piece runs in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from 'app/navigation/routeParams';
import MyConnections from 'src/Components/supplier/MyConnections';
import { SupplierConnection } from 'src/Components/seller-card/SupplierConnection';
import { renderSellerHeader } from 'src/Components/supplier/supplierHeaderHelpers';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';

const SUPPLIERS = [
  { id: 501, name: 'Moda Brás', polo: 'Brás' },
  { id: 502, name: 'Ateliê Bom Retiro', polo: 'Bom Retiro' },
  { id: 503, name: 'Jeans da Serra', polo: 'Goiânia' },
];

/** The connections list over the header rows of three suppliers, each with its connection button. */
export default function SupplierConnectionsPiece() {
  const navigation = useNavigation();
  const route = useRoute();
  // The hooks return general types, so the double cast gives them the shape the list expects. The
  // compiler no longer checks that the route matches.
  const screenProps = { navigation, route } as unknown as ScreenProps<'MyConnectionsNavigator', 'MyConnections'>;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <P large bold>
        Minhas Conexões
      </P>
      <View style={styles.list} testID="my-connections">
        <MyConnections {...screenProps} />
      </View>
      {SUPPLIERS.map((supplier) => (
        <View key={supplier.id} style={styles.header} testID={`seller-header-${supplier.id}`}>
          <P bold>{supplier.name}</P>
          <SupplierConnection sellerId={supplier.id}>
            {({ toggle, relation }) =>
              renderSellerHeader({ sellerDetails: { ...supplier, image: null } }, {}, toggle, relation)
            }
          </SupplierConnection>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A scroll view sets no height limit on its content, so the list area is given a fixed 320.
 */
const styles = StyleSheet.create({
  page: { padding: units.DEFAULT_PADDING },
  list: { height: 320 },
  header: { marginTop: units.DEFAULT_PADDING },
});
