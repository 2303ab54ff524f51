/*
 * Draws the heading used above groups of finance rows, with an optional smaller line under it.
 */
import { View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { financeStyles } from './financeStyles';

export type FinanceSectionTitleProps = { title: string; subtitle?: string };

export function FinanceSectionTitle({ title, subtitle }: FinanceSectionTitleProps) {
  // A missing subtitle and an empty one are treated alike, so neither leaves a blank line.
  return (
    <View style={financeStyles.item.sectionTitle}>
      <Title bold color={colors.TEXT_DARK}>
        {title}
      </Title>
      {subtitle !== undefined && subtitle !== '' ? (
        <P small lighter>
          {subtitle}
        </P>
      ) : null}
    </View>
  );
}
