import type { ApolloClient } from '@apollo/client';

import { APP_VERSION, CMS_MODAL_EXCLUDED_PHONE } from 'base/config';
import { asyncStore } from 'base/platform/storage';
import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';
import { CustomerQuery } from 'src/Components/auth/otpLoginDocuments';

import type { FeedModalData } from 'src/Components/cms/cmsContent';
import versionRuleHolds from './versionRuleHolds';

export const FEED_MODALS_KEY = 'feed.modals';

type CachedCustomer = { customer?: { otp_telephone?: string | null } | null };

function readShownIds(text: string | null): string[] | null {
  const value = text === null ? [] : parseJsonOrNull(text);
  if (!Array.isArray(value)) return null;
  return value.filter((id): id is string => typeof id === 'string');
}

async function recordShown(id: string): Promise<void> {
  const ids = readShownIds(await asyncStore.getItem(FEED_MODALS_KEY)) ?? [];
  await asyncStore.setItem(FEED_MODALS_KEY, JSON.stringify([...ids, id]));
}

/**
 * May this content modal be shown now? A dismissable one shows once per device, a
 * non-dismissable one on every visit while its version rule holds.
 */
export default async function canDisplayModal(
  { isDismissable, version, id }: Pick<FeedModalData, 'isDismissable' | 'version' | 'id'>,
  client: ApolloClient,
): Promise<boolean> {
  if (typeof version !== 'string' || !versionRuleHolds(version, APP_VERSION)) return false;
  const cached = client.readQuery<CachedCustomer>({ query: CustomerQuery });
  const customer = cached?.customer;
  if (!customer || customer.otp_telephone === CMS_MODAL_EXCLUDED_PHONE) return false;
  const shown = readShownIds(await asyncStore.getItem(FEED_MODALS_KEY));
  if (shown === null) return false;
  const seen = shown.includes(id);
  if (!seen) {
    // Not waited for: the decision does not hang on the write.
    recordShown(id).catch(() => undefined);
  }
  return !isDismissable || !seen;
}
