/*
 * Lays out one sale as a card from ready-made props, with no fetching or state. The header has
 * three cells: the id with its status, the counterpart, and the customer. The body holds the
 * delivery icon, item count, amount and details. Optional parts disappear when their prop is
 * empty, and the group decides whether the counterpart is the store or the sub-account.
 */
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Money } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';
import { ThemeContext } from 'ui/src/Organisms/Theme/ThemeContext';

import { channelText, PRIORITY_SHIPPING } from './saleCardFields';
import { saleCardStyles as styles } from './saleCardStyles';

/**
 * Texts arrive already formatted and are printed as given, apart from channel, which goes through
 * channelText. Optional texts default to an empty string, which the card treats as absent.
 */
export type SaleCardProps = {
  id: string;
  envio?: string;
  statusLabel: string;
  /**
   * 'pontual' shows no warning, 'critico' shows a red one, and any other value, an empty string
   * included, shows an orange one with the 'atencao' test id.
   */
  deliverySituation: string;
  date?: string;
  subAccount?: string;
  store: string;
  buyer: string;
  items: number;
  /**
   * Compared with the exact string 'Salesrep'; any other group gets the seller's view of the
   * header.
   */
  group: string;
  repasse?: { payment_status?: string | null };
  amount: Money;
  iconDelivery?: ReactNode;
  isNewCustomer?: boolean;
  channel?: string;
  tipoEnvio?: string;
};

function Caption({ text }: { text: string }) {
  return (
    <P small color={colors.TEXT}>
      {text}
    </P>
  );
}

/**
 * With lines left out the text wraps freely; the buyer's name passes 1 so that a long one is cut
 * rather than making the header taller.
 */
function Value({ text, lines }: { text: string; lines?: number }) {
  return (
    <P small color={colors.TITLE} numberOfLines={lines}>
      {text}
    </P>
  );
}

/** One sale: who bought and sold, its numbers and status, items, amount, time, channel and payout. */
export function SaleCard({
  id,
  envio = '',
  statusLabel,
  deliverySituation,
  date = '',
  subAccount = '',
  store,
  buyer,
  items,
  group,
  repasse,
  amount,
  iconDelivery = null,
  isNewCustomer = false,
  channel = '',
  tipoEnvio = '',
}: SaleCardProps) {
  // Falls back to the static palette when there is no theme context, so the card also renders
  // outside a provider. The colour is needed at render time, which is why the priority badge sets
  // it inline instead of in the stylesheet.
  const primary = useContext(ThemeContext)?.colors.PRIMARY ?? colors.PRIMARY;
  // Chooses both the caption and the value of the middle cell. A sales rep sees 'Loja' with the
  // store; others see 'Vendedor' with the sub-account. The value falls back to '-' when empty, so
  // a seller's sale with no sub-account reads 'Vendedor' over '-'.
  const isSalesRep = group === 'Salesrep';
  // Null, undefined and an empty string are all falsy, so each of them hides the 'Repasse' line.
  const payoutStatus = repasse?.payment_status;
  return (
    <View style={styles.card} testID={`SaleCard-${id}`}>
      <View style={styles.header}>
        <View style={[styles.headerCell, styles.headerCellDivided]}>
          <P small color={colors.TITLE}>
            {id}
          </P>
          {envio !== '' ? <Value text={envio} /> : null}
          <View style={styles.statusRow}>
            {deliverySituation !== 'pontual' ? (
              <View style={styles.warning} testID={`SaleCardWarning-${deliverySituation === 'critico' ? 'critico' : 'atencao'}`}>
                <Icon
                  name="alert-triangle"
                  size={14}
                  color={deliverySituation === 'critico' ? colors.ERROR : colors.ORANGE}
                  backgroundColor="transparent"
                />
              </View>
            ) : null}
            <P small color={colors.BLUE}>
              {statusLabel}
            </P>
          </View>
        </View>
        <View style={[styles.headerCell, styles.headerCellDivided]}>
          <Caption text={isSalesRep ? 'Loja' : 'Vendedor'} />
          <Value text={(isSalesRep ? store : subAccount) || '-'} />
        </View>
        <View style={styles.headerCell}>
          <View style={styles.captionRow}>
            <Caption text="Cliente" />
            {isNewCustomer ? (
              <View style={styles.newCustomer} testID="SaleCardNewCustomer">
                <Icon name="badge-new-customer" size={14} backgroundColor="transparent" />
              </View>
            ) : null}
          </View>
          <Value text={buyer} lines={1} />
        </View>
      </View>
      <View style={styles.body}>
        {iconDelivery}
        <View style={styles.bodyRows}>
          <View style={styles.bodyRow}>
            <Value text={`Itens: ${items}`} />
            <MoneyText small color={colors.TITLE} amount={amount} />
          </View>
          <View style={styles.details}>
            <View style={styles.detail}>
              <Value text={date} />
            </View>
            {channel !== '' ? (
              <View style={styles.detail}>
                <P small color={colors.TEXT}>
                  {'Canal: '}
                  <P small color={colors.BLUE}>
                    {channelText(channel)}
                  </P>
                </P>
              </View>
            ) : null}
            {payoutStatus ? (
              <View style={styles.detail}>
                <P small color={colors.TEXT}>
                  {'Repasse: '}
                  <P small color={colors.TITLE}>
                    {payoutStatus}
                  </P>
                </P>
              </View>
            ) : null}
          </View>
          {tipoEnvio === PRIORITY_SHIPPING ? (
            <View style={[styles.priority, { backgroundColor: primary }]}>
              <P xsmall bold color={colors.TEXT_LIGHT}>
                Entrega prioritária
              </P>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default SaleCard;
