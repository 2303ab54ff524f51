/*
 * Turns a cart preview into the next checkout navigation. The seller groups and the preview answer
 * are reduced to navigation params, the customer's e-mail picks one of two destinations, and a
 * cart with assorted colours first goes through a modal. The closure built in `checkoutInit` holds
 * the params across that detour, so the modal's continue button resumes the same path a plain cart
 * takes at once. Nothing is stored here, and the caller supplies the navigation function.
 */
import { Analytics } from 'app/analytics/Analytics';
import { formatItemsToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import type { CartItem } from 'app/navigation/params/cart';
import type { CheckoutBehaving, CheckoutCartGroup } from 'app/navigation/params/checkout';
import type { FeedModalData } from 'app/navigation/params/overlays';
import type { RouteParamMap } from 'app/navigation/routeParams';

import { hasAssortedColours } from './cartPreviewRules';
import type { CartPreviewData } from './CartPreviewQuery';
import type { Money, SellerGroup } from './cartTypes';
import { isPlaceholderEmail } from 'base/utils/isPlaceholderEmail';

type CheckoutRoute = 'UpdateCustomerInfos' | 'CheckHasAddress' | 'FeedModal';

export type CheckoutNavigate = <Name extends CheckoutRoute>(name: Name, params: RouteParamMap[Name]) => void;

const NOBODY: CheckoutBehaving = { id: null, token: null, firstname: null, lastname: null };

/**
 * Missing fields become null, so the params carry the same four keys whether or not the answer
 * names somebody.
 */
function behavingOf(answer: CartPreviewData): CheckoutBehaving {
  const behaveAs = answer.behaveAs;
  if (!behaveAs) return NOBODY;
  return {
    id: behaveAs.id ?? null,
    token: behaveAs.token ?? null,
    firstname: behaveAs.firstname ?? null,
    lastname: behaveAs.lastname ?? null,
  };
}

/** The checkout's own view of the groups: lines with an id and a quantity. */
function toCheckoutGroups(groups: readonly SellerGroup[]): CheckoutCartGroup[] {
  // The spread comes first so that the defaults after it win: a line without id or quantity gets 0
  // for each. Categories are cut down to their names. New objects are built, leaving the cart's
  // own lines unchanged.
  return groups.map((group) => ({
    key: group.key ?? '',
    items: group.items.map((line: CartItem) => ({
      ...line,
      id: line.id ?? 0,
      quantity: line.quantity ?? 0,
      categories: (line.categories ?? []).map((category) => ({ name: category?.name ?? null })),
    })),
  }));
}

/**
 * Without a total both trackers receive 0, and the currency falls back to `brl`; a given `BRL` is
 * sent in lower case too.
 */
export function sendBeginCheckoutAnalytics(groups: readonly SellerGroup[], total: Money | null | undefined): void {
  const value = total?.value ?? 0;
  Analytics.track('Begin Checkout', { $gmv_revenue: value });
  Analytics.trackGa('begin_checkout', {
    currency: (total?.currency ?? 'brl').toLowerCase(),
    value,
    items: formatItemsToAnalytics(groups),
  });
}

/**
 * Only "Continuar" carries a handler, so cancelling neither tracks nor navigates.
 */
export function assortedColoursNotice(onContinue: () => void): FeedModalData {
  return {
    id: 'modal-alert-cart',
    type: 'modal',
    title: 'Atenção',
    text: 'Existem produtos no seu carrinho que possuem cores/estampas variadas.\nA loja irá enviar as opções disponíveis no momento.',
    isDismissable: true,
    testID: 'CartVariantColorsAlert',
    accessibilityLabel: 'CartVariantColorsAlert',
    buttons: [
      {
        title: 'Cancelar',
        outline: true,
        testID: 'CartVariantColorsAlertCloseButton',
        accessibilityLabel: 'CartVariantColorsAlertCloseButton',
      },
      {
        title: 'Continuar',
        onPress: onContinue,
        testID: 'CartVariantColorsAlertContinueButton',
        accessibilityLabel: 'CartVariantColorsAlertContinueButton',
      },
    ],
  };
}

/**
 * Starts the checkout: a customer without a real e-mail gives one first. A cart with products of
 * assorted colours says so before.
 */
export function checkoutInit({
  groups,
  answer,
  total,
  navigate,
}: {
  groups: readonly SellerGroup[];
  answer: CartPreviewData;
  total: Money | null | undefined;
  navigate: CheckoutNavigate;
}): void {
  // Only the first customer entry is read; an absent entry or e-mail becomes null.
  const email = answer.erp_customer_info?.[0]?.email ?? null;
  // Computed before any modal opens, so continuing uses the cart as it was when checkout started.
  const cartData = toCheckoutGroups(groups);
  const behaving = behavingOf(answer);
  const proceed = () => {
    sendBeginCheckoutAnalytics(groups, total);
    if (isPlaceholderEmail(email)) navigate('UpdateCustomerInfos', { cartData, behaving });
    else navigate('CheckHasAddress', { cartData, behaving, email });
  };
  if (hasAssortedColours(groups)) navigate('FeedModal', { disableAnimation: true, data: assortedColoursNotice(proceed) });
  else proceed();
}
