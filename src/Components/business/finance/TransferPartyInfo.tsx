/*
 * Draws one side of a transfer as a heading with an icon, three labelled rows and a closing
 * divider. The receipt uses it twice, once for the origin and once for the destination, and passes
 * every value as ready text.
 */
import { View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { Divider } from './Divider';
import { financeStyles } from './financeStyles';

export type TransferPartyInfoProps = {
  name: string;
  agency: string;
  account: string;
  text: string;
  /**
   * Passed on to the icon; the receipt sets it for the destination, so one drawing serves both
   * directions.
   */
  reverse?: boolean;
};

const styles = financeStyles.transferInfo;

/**
 * The label is drawn even when the value is empty, so the rows keep their places.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <P large>{label}</P>
      <P large style={styles.value}>
        {value}
      </P>
    </View>
  );
}

/** One side of the transfer: who, at which branch and account. */
export function TransferPartyInfo({ name, agency, account, text, reverse = false }: TransferPartyInfoProps) {
  return (
    <View>
      <View style={styles.heading}>
        <Icon name="hand-money" width={20} height={20} color={colors.ICON} reverse={reverse} />
        <Title bold style={styles.headingText}>
          {text}
        </Title>
      </View>
      <InfoRow label="Nome" value={name} />
      <InfoRow label="Agência" value={agency} />
      <InfoRow label="Conta" value={account} />
      <Divider />
    </View>
  );
}
