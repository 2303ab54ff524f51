import { useEffect, useRef } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import type { PlacedOrderPrices } from 'app/navigation/params/checkout';
import { attribution } from 'base/platform/attribution';

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Reports a purchase once per order: when the screen first shows it, and not on a redraw. An
 * order only handed over to a customer is no purchase and reports nothing.
 */
export function usePurchaseEvents(orderNumber: string, prices: PlacedOrderPrices | null | undefined, isPurchase: boolean) {
  const reported = useRef<string | null>(null);
  const currency = prices?.subtotal_excluding_tax?.currency;
  const value = prices?.subtotal_excluding_tax?.value;
  useEffect(() => {
    if (!isPurchase || reported.current === orderNumber) return;
    reported.current = orderNumber;
    const values = { af_content_id: asText(orderNumber), af_currency: asText(currency), af_revenue: asText(value) };
    // The attribution service's answer changes nothing here.
    Promise.resolve()
      .then(() => attribution.logEvent('purchase', values))
      .catch(() => undefined);
    Analytics.trackfb('Purchase', { currency, value });
  }, [isPurchase, orderNumber, currency, value]);
}
