import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from 'icons/Icon';

import { Title } from '../Text/Title';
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
      <Title headingLevel={3} bold color={tokens.grey700} style={styles.text}>
        {title}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { marginRight: 8 },
  // The running-text size of a large paragraph, as before it was a heading.
  text: { fontSize: 16, lineHeight: 22 },
});
