import { View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { RenegotiationSummary } from './RenegotiationSummary';
import type { RenegotiationSummaryProps } from './RenegotiationSummary';

export type RenegotiationConditionsProps = RenegotiationSummaryProps;

/** What the buyer agrees to before the term: the intro and the summary. */
export function RenegotiationConditions(props: RenegotiationConditionsProps) {
  return (
    <View>
      {/* Two blanks after "Condições", as the product writes it. */}
      <P bold large color={colors.TEXT_DARK}>
        {'Condições  de contratação de renegociação de dívida:'}
      </P>
      <P style={{ marginTop: units.GUTTER }}>
        Para dar prosseguimento em sua solicitação é necessário que aceite os termos e condições da renegociação de
        sua dívida
      </P>
      <RenegotiationSummary {...props} />
    </View>
  );
}

export default RenegotiationConditions;
