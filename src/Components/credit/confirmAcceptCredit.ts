/*
 * Puts an accepted pay-later credit on the cart and moves the user on to payment. The order
 * matters: the terms are checked first, then the mutation runs and its update rewrites the cached
 * payment methods, and only after a confirmed success are the events tracked and the next screen
 * opened. The dependencies arrive as options, so the flow holds no state of its own. The boolean
 * result tells the caller whether the credit was set.
 */
import type { ApolloCache } from '@apollo/client';

import { Analytics } from 'app/analytics/Analytics';
import type { AvailablePaymentMethod, CreditInstallment } from 'app/navigation/params/checkout';
import type { CreditPrices } from 'app/navigation/params/credit';
import type { RouteParamMap } from 'app/navigation/routeParams';
import type { RouteName } from 'app/navigation/routes';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { GetCartPricesQuery } from './GetCartPricesQuery';
import type { SetCreditData, SetCreditVariables } from './SetCreditMutation';

export type SetCredit = (options: {
  variables: SetCreditVariables;
  update?: (cache: ApolloCache, result: { data?: SetCreditData | null }) => void;
}) => Promise<{ data?: SetCreditData | null }>;

export type CreditNavigation = {
  /**
   * The generic ties params to the chosen route, so parameters that belong to another route do not
   * compile.
   */
  navigate: <Name extends RouteName>(name: Name, params?: RouteParamMap[Name]) => unknown;
};

export type ConfirmAcceptCreditOptions = {
  accepted: boolean;
  setCredit: SetCredit;
  setLoading?: (loading: boolean) => void;
  navigation: CreditNavigation;
  input: SetCreditVariables;
  creditInstallments: CreditInstallment[];
  prices: CreditPrices;
  shippingMethod?: { amount?: number | null } | null;
  documentStatusApproved: boolean;
};

/** The only method a cart with credit on it offers. */
export const FREE_PAYMENT_METHOD: AvailablePaymentMethod = {
  code: 'free',
  title: 'No Payment Information Required',
  subtitle: '',
  type: 'unknown',
  custom_approve: false,
};

// The server lists only "free" once credit is on the cart; the cached list says so at once.
function keepOnlyFree(cache: ApolloCache, token: string | null | undefined) {
  // The variables must equal those the cart query was cached with, so a missing token is written
  // as null, not undefined. Without a cached cart the callback hands back what it received and
  // adds nothing.
  cache.updateQuery({ query: GetCartPricesQuery, variables: { token: token ?? null } }, (data) =>
    data?.cart
      ? {
          ...data,
          cart: {
            ...data.cart,
            available_payment_methods: [
              { __typename: 'AvailablePaymentMethod', ...FREE_PAYMENT_METHOD },
            ],
          },
        }
      : data,
  );
}

const NO_SUCCESS = 'No succees response found on set credit';
const KYC_TITLE = 'Compra com boleto a prazo:\nPara continuar com sua compra precisamos validar alguns dados:';

function showFailure() {
  void AlertQueue.show({
    title: 'Não foi possível prosseguir no momento',
    subTitle: 'Entre em contato com nosso suporte para resolver',
  });
}

/** Puts the accepted pay-later credit on the cart and goes on to the payment confirmation. */
export async function confirmAcceptCredit({
  accepted,
  setCredit,
  setLoading,
  navigation,
  input,
  creditInstallments,
  prices,
  shippingMethod,
  documentStatusApproved,
}: ConfirmAcceptCreditOptions): Promise<boolean> {
  // Refused before the loading flag and the mutation, so there is nothing to undo on this path.
  if (!accepted) {
    void AlertQueue.show({ title: 'Você precisa aceitar os termos para prosseguir!', subTitle: '' });
    return false;
  }
  setLoading?.(true);
  // Stays false when setCredit throws, so a rejected call and an answer without success end in the
  // same alert below.
  let isSet = false;
  try {
    const result = await setCredit({
      variables: input,
      update: (cache, { data }) => {
        // Apollo runs the update before the mutation's promise resolves, so the payment screen
        // opened later already finds the reduced list.
        if (data?.setCreditOnCart?.success === true) keepOnlyFree(cache, input.token);
      },
    });
    // Only a literal true counts. Null data, a missing setCreditOnCart or a null success is
    // treated as failure.
    isSet = result.data?.setCreditOnCart?.success === true;
    // An answer without success throws nothing, so it would skip the catch and go unreported
    // without this line.
    if (!isSet) Analytics.trackException(new Error(NO_SUCCESS));
  } catch {
    // The client's error policy has reported it; the alert below tells the user.
  } finally {
    // Runs on success and on failure, before the alert or the navigation, so the loading state
    // does not outlast the call.
    setLoading?.(false);
  }
  if (!isSet) {
    showFailure();
    return false;
  }
  Analytics.track('Checkout Credit Contract Accepted', {
    payment_method: 'Pague depois',
    $shipping_revenue: shippingMethod?.amount,
    $revenue: prices.grandTotal?.value,
    $gmv_revenue: prices.subTotalWithDiscount?.value,
  });
  // The token stays out; the proposal's ids are masked by the facade's redaction.
  Analytics.trackGa('credit_contract_completed', {
    value: input.value,
    installments: input.installments,
    proposalHash: input.proposalHash,
    document: input.document,
  });
  const item = { code: 'free', title: 'Pague Depois', creditInstallments };
  // Kept as a function because it runs either at once or later, as the onFinish of the identity
  // step.
  const openPayment = () => navigation.navigate('LoadPaymentMethodModal', { item, shippingMethod });
  if (!documentStatusApproved) {
    navigation.navigate('KnowYourCustomer', { typeKyc: 'paylater', title: KYC_TITLE, onFinish: openPayment });
    // True here means the credit is on the cart, not that the identity step is finished; the
    // payment modal waits for onFinish.
    return true;
  }
  openPayment();
  return true;
}
