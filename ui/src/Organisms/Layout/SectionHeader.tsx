import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Title } from '../Text/Title';
import { ThemeContext } from '../Theme/ThemeContext';
import { colors, units } from '../Theme/theme';
import { SeeAllLink } from './SeeAllLink';

export type SectionHeaderProps = {
  title: string;
  seeMore?: () => void;
};

/** The title line of a content section, with "Ver todos" when there is more to see. */
export function SectionHeader({ title, seeMore }: SectionHeaderProps) {
  // Read while drawing, so the title follows a theme switch.
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  return (
    <View style={styles.row}>
      <Title color={primary}>{title}</Title>
      {seeMore === undefined ? null : <SeeAllLink onPress={seeMore} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: units.GUTTER,
  },
});

export default SectionHeader;
