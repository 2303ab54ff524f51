import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors as themeColors } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

interface CartBadgeData {
  cart?: { id?: string | null; items?: ({ id?: number | null; quantity?: number | null } | null)[] | null } | null;
}

// The cart screen's operation name on a document of its own: the badge only reads what the cart
// screen and the cart updates wrote for the same token, and never asks the server.
const CartBadgeQuery: TypedDocumentNode<CartBadgeData, { token?: string | null }> = gql`
  query CartPreviewQuery($token: String) {
    cart(token: $token) {
      id: cart_id
      items {
        id
        quantity
      }
    }
    behaveAs @client {
      id
      token @export(as: "token")
      firstname
      lastname
    }
  }
`;

export type CartIconBadgeProps = {
  icon: ReactNode;
};

/** A cart icon with the pieces of the cached cart over its corner. */
export default function CartIconBadge({ icon }: CartIconBadgeProps) {
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? themeColors.PRIMARY;
  const { data, error } = useQuery(CartBadgeQuery, { fetchPolicy: 'cache-only' });
  const items = data?.cart?.items ?? [];
  const show = !error && items.length > 0;
  const count = items.reduce((total, item) => total + (item?.quantity ?? 0), 0);
  return (
    <View>
      {icon}
      {show ? (
        <View style={[styles.badge, { backgroundColor: primary }]} testID="CartIconBadge">
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    top: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 8 },
});
