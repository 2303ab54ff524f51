import { syncStore } from 'base/platform/storage';

// The business-type provider keeps the current type under this key.
const BUSINESS_TYPE_KEY = 'user.business_type';

export function readBusinessType(): string {
  return syncStore.getString(BUSINESS_TYPE_KEY) ?? 'WHOLESALE';
}
