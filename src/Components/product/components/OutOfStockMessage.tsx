/*
 * Stacks a stop icon above a large centred message. The caller supplies the text; the icon's
 * colour and size are fixed here rather than taken from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';

export type OutOfStockMessageProps = {
  message: string;
};

/** The body of the sold-out alert. */
export default function OutOfStockMessage({ message }: OutOfStockMessageProps) {
  return (
    <View style={styles.column}>
      <Icon name="stop" color="#E27471" size={35} />
      <P style={styles.message}>{message}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { textAlign: 'center', fontSize: 25, lineHeight: 32 },
});
