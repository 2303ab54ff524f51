import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { Title } from 'ui/src/Organisms/Text/Title';

const INK = '#393A40';

export type DataRequestHeaderProps = { step?: number; title: string };

/** The data-request sheet's header: a mirrored pencil beside the title on the invitation, then the title alone. */
export function DataRequestHeader({ step = 0, title }: DataRequestHeaderProps) {
  const invitation = step === 0;
  return (
    <View style={styles.row}>
      {invitation ? (
        <View style={styles.iconArea} testID="DataRequestHeaderIcon">
          <Icon name="pencil-1" color={INK} width="100%" height={67} style={styles.mirrored} />
        </View>
      ) : null}
      <View style={invitation ? styles.titleArea : styles.fullTitle}>
        <Title bold color={INK}>
          {title}
        </Title>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconArea: { width: '30%' },
  // The registry's glyphs do not mirror themselves.
  mirrored: { transform: [{ scaleX: -1 }] },
  titleArea: { width: '70%', justifyContent: 'center' },
  fullTitle: { flex: 1, justifyContent: 'center' },
});
