/*
 * Gathers what the payment step needs and decides where a press on continue leads. Cart prices
 * come from cache and network, and their discounted subtotal triggers a separate credit query
 * whose answer sets the pay-later limit and plans. The chosen method, the credit switch and the
 * chosen plan are local state, and the totals, cards and footer amount are derived from them and
 * from the queries on each render. Continuing takes one of two paths: the credit path checks plan
 * and limit before opening a contract or accepting directly, the other computes the next step from
 * the selected method.
 */
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { GetBehaveAsQuery } from 'app/client/localState/GetBehaveAsQuery';
import { useAppNavigation } from 'app/navigation/navigation';
import { compareAmounts } from 'base/utils/money';
import type {
  CheckoutRouteParams,
  CreditCustomer,
  CreditInstallment,
} from 'app/navigation/params/checkout';
import { CustomerQuery } from 'src/Components/auth/otpLoginDocuments';
import { confirmAcceptCredit } from 'src/Components/credit/confirmAcceptCredit';
import { GetCartPricesQuery } from 'src/Components/credit/GetCartPricesQuery';
import { getInstallmentText } from 'src/Components/credit/getInstallmentText';
import { SetCreditMutation } from 'src/Components/credit/SetCreditMutation';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { CreditCustomer as AddressCustomer } from './addressHelpers';
import { addressToCreditInput, servedCreditCustomer } from './addressHelpers';
import { GetExtraCartInfoQuery } from './GetExtraCartInfoQuery';
import type { SelectedPaymentMethod } from './paymentMethodTypes';
import type { CreditRefusal, NextPaymentStep } from './paymentStepRules';
import {
  cartRecord,
  creditPlan,
  creditRefusalData,
  creditToggleRefusal,
  footerTotal,
  hasFullShipping,
  methodCards,
  nextPaymentStep,
  paymentTotals,
} from './paymentStepRules';

type StepParams = CheckoutRouteParams['SelectPaymentMethod'];

/**
 * Milliseconds between a coupon being applied and its notice.
 */
const COUPON_NOTICE_DELAY_MS = 500;

/** The payment step's data, state and actions; the screen draws what this returns. */
export function useSelectPaymentMethod(params: StepParams) {
  const { navigate, setParams } = useAppNavigation<'SelectPaymentMethod'>();
  const token = params.token ?? null;
  const { shippingMethod, address } = params;

  const pricesQuery = useQuery(GetCartPricesQuery, {
    variables: { token },
    fetchPolicy: 'cache-and-network',
  });
  // Read from the cache alone: this hook never requests the customer, so without a cached one the
  // credit address is built from an empty customer.
  const customerQuery = useQuery<{ customer?: AddressCustomer | null }>(CustomerQuery, {
    fetchPolicy: 'cache-only',
  });
  const [runCreditQuery, creditQuery] = useLazyQuery(GetExtraCartInfoQuery, {
    fetchPolicy: 'network-only',
  });
  const [setCredit, setCreditState] = useMutation(SetCreditMutation);

  const [selected, setSelected] = useState<SelectedPaymentMethod>({});
  // The switch starts on when the prices handed over by the route already carry a positive credit.
  // The initializer runs once, so later price changes do not flip it.
  const [useCredit, setUseCredit] = useState(() => (params.prices?.credit?.value ?? 0) > 0);
  const [creditOption, setCreditOption] = useState<Partial<CreditInstallment>>({});
  const [skipFraud, setSkipFraud] = useState(false);

  const cart = pricesQuery.data?.cart;
  const cartPrices = cart?.prices ?? undefined;
  const methods = cart?.available_payment_methods ?? [];
  const coupon = cart?.applied_coupon?.code ?? '';
  const { orderTotal, forwardTotal } = paymentTotals(cartPrices, params.prices, shippingMethod);

  // A failed credit query counts as no credit at all: the limit becomes 0 and the plans an empty
  // list, even if an earlier answer had some.
  const credit = creditQuery.error ? undefined : creditQuery.data?.credit;
  const creditLimit = credit?.value ?? 0;
  // Memoized so that the empty fallback keeps its identity between renders instead of being a new
  // array each time.
  const creditOptions = useMemo(() => credit?.conditions?.installments ?? [], [credit]);
  const creditPosition = credit?.creditPosition ?? 'BOTTOM';
  // The 'free' method counts as a sign of credit on the cart too, so this can hold even when the
  // route's prices carry none.
  const isCreditOnCart =
    (params.prices?.credit?.value ?? 0) > 0 || methods.some((method) => method.code === 'free');

  // Selling for a customer, the anti-fraud data are the customer's, not the seller's.
  const behaveAsQuery = useQuery(GetBehaveAsQuery, { fetchPolicy: 'cache-only', skip: token === null || token === '' });
  const served = behaveAsQuery.data?.behaveAs;
  const customer = customerQuery.data?.customer;
  // Without an address, a placeholder with id 0 stands in, so the credit query always gets an
  // address input.
  const creditAddress = useMemo(() => {
    const shipTo = address ?? { id: 0 };
    return addressToCreditInput(shipTo, served ? servedCreditCustomer(served, shipTo) : (customer ?? {}));
  }, [address, customer, served]);

  // The credit query runs with the total of the moment: on opening, then whenever the cart's
  // discounted subtotal changes (a fresh answer, a coupon put on or taken off).
  const runCredit = useEffectEvent(() => {
    // Being an effect event, this reads the total, address and token of the latest render,
    // although the effect below does not list them as dependencies.
    runCreditQuery({ variables: { orderTotal: orderTotal.value, address: creditAddress, token } }).catch(
      () => {
        // Credit is optional: a failed answer only hides pay-later.
      },
    );
  });
  const discounted = cartPrices?.subtotal_with_discount_excluding_tax?.value;
  // If the subtotal goes from undefined to 100 and then to 90 with a coupon, the query runs three
  // times. A render that leaves the subtotal unchanged runs nothing.
  useEffect(() => {
    runCredit();
  }, [discounted]);

  const couponTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a notice scheduled just before leaving would still appear over the next
      // screen.
      if (couponTimer.current) clearTimeout(couponTimer.current);
    },
    [],
  );
  const onCouponApplied = useCallback(() => {
    couponTimer.current = setTimeout(() => {
      void AlertQueue.show({ title: 'Cupom aplicado!', color: tokens.success300 });
    }, COUPON_NOTICE_DELAY_MS);
  }, []);

  const refuse = (kind: CreditRefusal) =>
    navigate('FeedModal', { disableAnimation: true, data: creditRefusalData(kind) });

  const refetchPrices = () => {
    pricesQuery.refetch().catch(() => {
      // The error view shows it.
    });
  };

  const onCreditToggle = (on: boolean) => {
    // A refusal returns before the state is touched, so the switch stays where it was.
    const refusal = creditToggleRefusal(on, orderTotal.value, creditLimit);
    if (refusal) {
      refuse(refusal);
      return;
    }
    setUseCredit(on);
    // Turning credit on, or off when the cart holds none, is purely local. Only credit already on
    // the cart needs the removal modal.
    if (on || !isCreditOnCart) return;
    navigate('RemoveCreditModal', {
      onSuccess: () => {
        // The route's copy of the credit is cleared as well, because isCreditOnCart reads it; the
        // refetch then renews the methods, its other source.
        setParams({ prices: params.prices ? { ...params.prices, credit: null } : params.prices });
        refetchPrices();
      },
      onFail: () => {
        void AlertQueue.show({
          title: 'Falha ao remover crédito',
          subTitle: 'Não foi possível remover o crédito no momento. Tente novamente',
        });
        // The switch was already turned off before the modal opened, so a failed removal turns it
        // back on to match the cart.
        setUseCredit(true);
      },
    });
  };

  const goTo = (step: NextPaymentStep) => {
    switch (step.name) {
      case 'RegisterCreditCard':
        return navigate('RegisterCreditCard', step.params);
      case 'SelectPaymentInstallments':
        return navigate('SelectPaymentInstallments', step.params);
      default:
        return navigate('LoadPaymentMethodModal', step.params);
    }
  };

  // A second press while the seller's credit request runs is dropped.
  const running = useRef(false);

  const continueWithCredit = async () => {
    if (creditOption.period === undefined) {
      refuse('hasToChooseCreditInstallment');
      return;
    }
    // A total equal to the limit is accepted; only a greater one is refused. With a limit of 500,
    // an order of 500 passes and one of 600 does not.
    if (compareAmounts(orderTotal.value, creditLimit) > 0) {
      refuse('invalidCreditUsage');
      return;
    }
    const { plan, count, value } = creditPlan(creditOptions, creditOption);
    const prices = {
      grandTotal: cartPrices?.grand_total,
      subTotalWithDiscount: cartPrices?.subtotal_with_discount_excluding_tax,
    };
    // Used only on the path without a token, where the payer's data from the detour are added
    // before the contract modal opens.
    const contract = {
      item: {},
      orderTotal: orderTotal.value,
      shippingMethod,
      addressToCredit: creditAddress,
      creditInstallments: plan,
      prices,
      cartData: cartRecord(params.cartData, coupon),
    };
    // Tracked after both checks but before the paths split, so refused attempts are not counted.
    Analytics.track('Checkout Begin Credit Contract', {
      payment_method: 'Pague Depois',
      $shipping_revenue: shippingMethod?.amount,
      $revenue: prices.grandTotal?.value,
      $gmv_revenue: prices.subTotalWithDiscount?.value,
    });
    // An empty token counts as none here. Without a token the contract goes through the payer form
    // and the accept modal; with one, credit is confirmed right away with no further screen.
    if (!token) {
      navigate('AdditionalPaymentInfo', {
        goToNextStep: (payer?: CreditCustomer) => {
          Analytics.trackGa('credit_contract_form_filled', { value, installments: count });
          navigate('CreditAcceptModal', { ...contract, customer: payer });
        },
      });
      return;
    }
    if (running.current) return;
    // A ref changes at once, whereas state would still read false in a second press handled before
    // the next render.
    running.current = true;
    try {
      await confirmAcceptCredit({
        accepted: true,
        setCredit,
        navigation: { navigate },
        input: { value: orderTotal.value, installments: count, token },
        creditInstallments: getInstallmentText(plan),
        prices,
        shippingMethod,
        documentStatusApproved: true,
      });
    } finally {
      running.current = false;
    }
  };

  const onContinue = () => {
    if (useCredit) {
      void continueWithCredit();
      return;
    }
    // The step is computed before any detour, so the callback given to AdditionalPaymentInfo uses
    // the method and prices as they were at the press.
    const step = nextPaymentStep({ item: selected, params, cartPrices, coupon, skipFraud });
    if (hasFullShipping(params.cartData)) navigate('AdditionalPaymentInfo', { goToNextStep: () => goTo(step) });
    else goTo(step);
  };

  // The footer shows the amount the buyer will pay: a pay-later plan's, once one is chosen.
  const shownTotal = footerTotal(orderTotal, {
    useCredit,
    chosen: creditOption,
    creditGrandTotal: isCreditOnCart ? cartPrices?.grand_total?.value : null,
  });

  // An answer that finished loading without a cart counts as failed, just like a query error. A
  // failed credit query does not, since it only affects pay-later.
  return {
    isLoading: pricesQuery.loading || creditQuery.loading || setCreditState.loading,
    hasFailed: Boolean(pricesQuery.error) || (!pricesQuery.loading && !cart),
    retry: refetchPrices,
    token,
    methods: methodCards(methods),
    discount: cartPrices?.discount,
    coupon,
    orderTotal,
    shownTotal,
    forwardTotal,
    selected,
    setSelected,
    useCredit,
    onCreditToggle,
    creditLimit,
    creditOptions,
    creditPosition,
    creditOption,
    setCreditOption,
    skipFraud,
    setSkipFraud,
    onCouponApplied,
    onContinue,
  };
}
