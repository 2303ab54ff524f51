import { useEffect, useEffectEvent, useRef } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { asyncStore } from 'base/platform/storage';
import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';

/** Asynchronous-store key of the last sub-account recorded, per customer of this device. */
export const SUBACCOUNT_CACHE_KEY = 'SUBACCOUNT_CACHE_KEY';

export type SubAccountAttributionProps = {
  subAccountID?: string | null;
  sellerID?: number | null;
  customerID?: number | null;
  channel?: string | null;
};

type RecordedSubAccounts = Record<string, string>;

// The older plain value (one id for the whole device) belongs to no customer: it reads as empty.
function readRecord(stored: string | null): RecordedSubAccounts {
  const value = parseJsonOrNull(stored);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * Credits a signed-in buyer who came through a supplier link to the sub-account of that link,
 * once per customer until another sub-account's link replaces it. Draws nothing.
 */
export function SubAccountAttribution({
  subAccountID = '',
  sellerID = 0,
  customerID = 0,
  channel = '',
}: SubAccountAttributionProps) {
  const lastRecorded = useRef<number | null>(null);
  // The other values are read as they are when the sub-account id changes, and at no other time.
  const attribute = useEffectEvent((text: string, isCancelled: () => boolean) => {
    const sellerId = sellerID ?? 0;
    const customerId = customerID ?? 0;
    if (channel) {
      Analytics.track('SetCustomerRefererChannel', { sellerID: sellerId, customerID: customerId, channel });
    }
    const subAccount = text.trim() === '' ? 0 : Number(text);
    if (!(subAccount > 0) || subAccount === lastRecorded.current) return;
    void (async () => {
      const record = readRecord(await asyncStore.getItem(SUBACCOUNT_CACHE_KEY));
      if (isCancelled() || sellerId <= 0 || customerId <= 0) return;
      const known = record[String(customerId)];
      if (known !== undefined && Number(known) === subAccount) return;
      await asyncStore.setItem(SUBACCOUNT_CACHE_KEY, JSON.stringify({ ...record, [String(customerId)]: text }));
      lastRecorded.current = subAccount;
      Analytics.track('SetCustomerToSellerSubAccount', {
        subAccountID: subAccount,
        sellerID: sellerId,
        customerID: customerId,
      });
    })();
  });

  useEffect(() => {
    let cancelled = false;
    attribute(subAccountID ?? '', () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [subAccountID]);

  return null;
}

export default SubAccountAttribution;
