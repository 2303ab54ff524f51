/*
 * Stacks the blocks at the top of a customer's page, each shown or hidden by the data, the
 * permissions or a remote switch. The customer record feeds the identity, phone and address
 * blocks, the cart feeds a collapsible panel, and the request data is translated into the props of
 * CreditRequestStatusCard. It keeps no state of its own: actions leave through the callbacks, and
 * trackingData is shared with the options menu.
 */
import { StyleSheet, View } from 'react-native';

import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { applyMask, MASKS } from 'base/utils/masks';
import { format } from 'base/utils/money';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { CollapsiblePanel } from 'ui/src/Organisms/Controls/CollapsiblePanel';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { CreditRequestStatusCard } from './CreditRequestStatusCard';
import { cartItemText, shouldShowStatus } from './crmCustomerDetailsRules';
import type { CrmCreditRequest, CrmDetailsCustomer } from './crmCustomerDetailsRules';
import { CrmCustomerOptions } from './CrmCustomerOptions';
import type { SellerCrmCustomerDetailsData } from './sellerCrmDocuments';
import { TitledBox } from './TitledBox';

/**
 * Taken from the query's data type with null removed at both levels, so it follows that type, and
 * the caller has to deal with a missing cart before rendering the header.
 */
type CrmCart = NonNullable<NonNullable<SellerCrmCustomerDetailsData['sellerCrmCustomerDetails']>['cart']>;

/**
 * Only the customer and the cart are required. The permissions default to false, so a caller that
 * leaves them out gets neither the options menu nor the sell button.
 */
export type CrmCustomerHeaderProps = {
  customer: CrmDetailsCustomer;
  cart: CrmCart;
  orderTotal?: number;
  /**
   * Decides whether the options menu is there at all; hasStorePermission is only handed to that
   * menu and so has no effect without this one.
   */
  hasUpdatePermission?: boolean;
  hasStorePermission?: boolean;
  /** Whether the signed-in user may sell for customers; the sell button shows only then. */
  canSell?: boolean;
  /**
   * Handed on to the options menu and not called here. It has no default, so the menu may receive
   * undefined.
   */
  refetch?: () => unknown;
  /**
   * Gets the phone as it is in the customer record, not the shortened form shown on screen.
   */
  setBehaveAs?: (phone: string) => void;
  creditRequestInfo?: CrmCreditRequest;
  navigateToRequestCredit?: () => void;
  trackingData?: (event: string) => void;
};

const doNothing = () => undefined;
/**
 * A missing amount is shown as zero reais instead of being left blank.
 */
const money = (value: number | null | undefined) => format({ currency: 'BRL', value: value ?? 0 });

/** Who the customer is, the credit request, the open cart and the contact blocks. */
export function CrmCustomerHeader({
  customer,
  cart,
  orderTotal = 0,
  hasUpdatePermission = false,
  hasStorePermission = false,
  canSell = false,
  refetch,
  setBehaveAs = doNothing,
  creditRequestInfo = {},
  navigateToRequestCredit = doNothing,
  trackingData = doNothing,
}: CrmCustomerHeaderProps) {
  // An empty phone hides both the sell button and the phone block. The block drops the first two
  // characters before masking, so '5511987650001' is masked from '11987650001'; a stored phone
  // without such a prefix would lose two of its own digits.
  const phone = customer.phone ?? '';
  // Zero counts as no address, just as null does. This flag governs both the location line under
  // the name and the address block further down, and a missing street, city or region in them
  // becomes empty text.
  const hasAddress = customer.address !== null && customer.address !== undefined && customer.address !== 0;
  // The list fills the panel and decides whether it can be opened. The quantity and amount in the
  // panel's header come from cart.total instead, so the two are not derived from each other.
  const items = cart.items ?? [];
  // Switches the whole credit card on or off; when off, even the offer to make a first request is
  // absent.
  const showsCredit = checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_CRM_CREDIT_ENABLE);
  // A null status is passed to the card as undefined, and the card then offers a new request. The
  // approval date comes from updated_at for an approved request only, as an update in another
  // status is no approval. A history counts only when it is a non-empty string.
  const status = creditRequestInfo.status ?? null;
  return (
    <View>
      <View style={styles.identity}>
        <View style={styles.avatar}>
          <Icon name="perfil" size={28} color={tokens.grey000} />
        </View>
        <View style={styles.identityTexts}>
          <Title bold numberOfLines={1}>
            {customer.name ?? ''}
          </Title>
          {hasAddress ? (
            <View style={styles.line}>
              <Icon name="location" size={14} color={tokens.grey700} />
              <P style={styles.lineText}>{`${customer.city ?? ''} - ${customer.region ?? ''}`}</P>
            </View>
          ) : null}
          <View style={styles.line}>
            <Icon name="boleto-a-prazo" size={14} color={tokens.grey700} />
            <P style={styles.lineText}>{`Boleto a prazo: ${money(customer.creditAvailable)}`}</P>
          </View>
        </View>
        {hasUpdatePermission ? (
          <CrmCustomerOptions refetch={refetch} hasStorePermission={hasStorePermission} trackingData={trackingData} />
        ) : null}
      </View>
      {showsCredit ? (
        <CreditRequestStatusCard
          contractStatus={status ?? undefined}
          requestDate={creditRequestInfo.created_at ?? null}
          approvalDate={status === 'approved' ? (creditRequestInfo.updated_at ?? null) : null}
          shouldShowStatus={shouldShowStatus(creditRequestInfo)}
          hasHistory={typeof creditRequestInfo.history === 'string' && creditRequestInfo.history !== ''}
          navigateToRequestCredit={navigateToRequestCredit}
        />
      ) : null}
      <View style={styles.cart}>
        <CollapsiblePanel
          initialStatus="CLOSED"
          disabled={items.length === 0}
          onClicked={() => trackingData('crm_client_item_details_clicked')}
          HeaderComponent={
            <View style={styles.cartHeader}>
              <View style={styles.cartIcon}>
                <Icon name="web-cart" size={18} color={tokens.grey000} />
              </View>
              <View style={styles.identityTexts}>
                <P bold>Carrinho em aberto</P>
                <P small>{`Itens no carrinho: ${cart.total?.cartQty ?? 0}`}</P>
                <P small>{`Valor: ${money(cart.total?.cartTotal)}`}</P>
              </View>
            </View>
          }
        >
          {items.map((item) => (
            <View key={`cart-item-${item.sku ?? ''}`} style={styles.cartItem}>
              <P numberOfLines={1} style={styles.cartItemText}>
                {cartItemText(item)}
              </P>
              <P>{money(item.price)}</P>
            </View>
          ))}
        </CollapsiblePanel>
      </View>
      {phone !== '' && canSell ? (
        <View style={styles.block}>
          <Button outline text="Vender para este cliente" onPress={() => setBehaveAs(phone)} />
        </View>
      ) : null}
      {phone !== '' ? (
        <TitledBox title="Telefone:">
          <P>{applyMask(MASKS.PHONE, phone.slice(2))}</P>
        </TitledBox>
      ) : null}
      {hasAddress ? (
        <TitledBox title="Endereço:">
          <P>{`${customer.street ?? ''} / ${customer.city ?? ''} - ${customer.region ?? ''}`}</P>
        </TitledBox>
      ) : null}
      <TitledBox title="Valor total em compras:">
        <P>{`Total: ${money(orderTotal)}`}</P>
      </TitledBox>
    </View>
  );
}

/**
 * The avatar and cart icon are round because each radius is half the side: 28 of 56 and 18 of 36.
 * Hiding the overflow clips the collapsible panel to the rounded corners of its wrapper.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: units.DEFAULT_PADDING },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: tokens.support300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityTexts: { flex: 1, marginLeft: units.GUTTER },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: { marginLeft: 4, flexShrink: 1 },
  cart: { marginBottom: units.GUTTER, borderRadius: 8, overflow: 'hidden' },
  cartHeader: { flexDirection: 'row', alignItems: 'center' },
  cartIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: tokens.info300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: units.DEFAULT_PADDING },
  cartItemText: { flex: 1, marginRight: units.GUTTER },
  block: { marginBottom: units.GUTTER },
});

export default CrmCustomerHeader;
