/*
 * Lists the credit usage entries as rows inside a collapsible panel and passes the download
 * callback through to each one. The closing advice sits outside the panel, so folding the panel
 * does not take it away; an empty history drops it.
 */
import { StyleSheet, View } from 'react-native';

import { SpacingBox } from 'ui/src/Organisms/Containers/SpacingBox';
import { CollapsiblePanel } from 'ui/src/Organisms/Controls/CollapsiblePanel';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { CreditUsageEntry } from './creditActivityRules';
import { CreditUsageRow } from './CreditUsageRow';

export type CreditUsageHistoryProps = {
  /**
   * Entry numbers serve as React keys, so they must be unique within the list; a duplicate could
   * mix up the open state that each row keeps.
   */
  history?: readonly CreditUsageEntry[];
  onDownloadContract?: (link: string) => void;
};

const doNothing = () => undefined;
/**
 * Shared by all renders, so a missing history keeps the same array identity instead of getting a
 * new one each time.
 */
const NONE: readonly CreditUsageEntry[] = [];

/** Every contract, folded under one header. */
export function CreditUsageHistory({ history = NONE, onDownloadContract = doNothing }: CreditUsageHistoryProps) {
  // Spreading the entry means that its field names must match the row's props.
  return (
    <View>
      <CollapsiblePanel
        HeaderComponent={
          <P large bold color={colors.TITLE}>
            Histórico de Utilização
          </P>
        }
      >
        {history.map((entry) => (
          <SpacingBox key={entry.number} vertical={5} horizontal={0}>
            <CreditUsageRow {...entry} onDownloadContract={onDownloadContract} />
          </SpacingBox>
        ))}
      </CollapsiblePanel>
      {history.length > 0 ? (
        <P small color={colors.TEXT_MEDIUM} style={styles.footer}>
          {'Pague suas contas sempre em dia para\ncontinuar aumentando seu limite!'}
        </P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', marginVertical: units.DEFAULT_PADDING },
});

export default CreditUsageHistory;
