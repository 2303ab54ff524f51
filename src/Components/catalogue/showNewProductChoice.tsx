/*
 * Opens a popup that offers two actions and hands the choice back through the caller's callbacks.
 * The availability record is first reduced to two flags, which pick the notice above the question.
 * Only the blocked flag disables the feed button; creating a product stays possible either way.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductPromoteInfo } from 'app/navigation/params/supplier';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { NotificationAlert } from 'ui/src/Organisms/Notices/NotificationAlert';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type NewProductChoice = {
  availability: ProductPromoteInfo | null | undefined;
  onPromote: () => void;
  onCreate: () => void;
};

function close() {
  AlertQueue.alertInstance?.dismissModal();
}

/** Feed posting is refused while publishing is not allowed; a spent quota is only told. */
export function newProductNotice(availability: ProductPromoteInfo | null | undefined) {
  // Strict comparison with false means a null or missing availability leaves posting enabled.
  const blocked = availability?.publishAllowed === false;
  const quantity = availability?.availableQuantity;
  // An unknown quantity does not count as spent: 0 gives true, 3 or undefined gives false.
  const spent = typeof quantity === 'number' && quantity <= 0;
  return { blocked, spent };
}

/** The add button's choice: post a product to the feed or create a new one. */
export function showNewProductChoice({ availability, onPromote, onCreate }: NewProductChoice): void {
  const { blocked, spent } = newProductNotice(availability);
  // Not awaited, so the caller gets control back without the user's choice. When both flags are
  // set, the blocked warning wins.
  void AlertQueue.show({
    type: 'popup',
    children: (
      <View>
        {blocked ? (
          <NotificationAlert type="warning" title="Fique atento ao seu desempenho para aparecer no feed" />
        ) : spent ? (
          <NotificationAlert type="info" title="Você utilizou todas as suas postagens!" />
        ) : null}
        <Title large bold color={tokens.grey900} style={styles.question}>
          O que você deseja fazer?
        </Title>
      </View>
    ),
    buttons: [
      {
        text: 'Postar um produto no feed',
        disabled: blocked,
        onPress: () => {
          // Dismissal is requested before the callback, so anything the callback opens comes after
          // it.
          close();
          onPromote();
        },
      },
      {
        text: 'Criar um novo produto',
        outline: true,
        onPress: () => {
          close();
          onCreate();
        },
      },
    ],
  });
}

const styles = StyleSheet.create({
  question: { marginVertical: units.DEFAULT_PADDING },
});
