import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from 'icons/Icon';

import { P } from '../Text/P';
import { colors as tokens } from '../Theme/designTokens';

export type SectionTitleProps = {
  title: string;
  titleIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The heading of a block, with an optional icon before it. */
export function SectionTitle({ title, titleIcon, containerStyle }: SectionTitleProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {titleIcon === undefined || titleIcon === '' ? null : (
        <Icon name={titleIcon} size={20} color={tokens.grey700} style={styles.icon} />
      )}
      <P large bold color={tokens.grey700}>
        {title}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { marginRight: 8 },
});
