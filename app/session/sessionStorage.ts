import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import { businessTypeIsValid } from 'app/businessType/businessTypes';
import { syncStore } from 'base/platform/storage';
import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';

import { isPresent } from './isPresent';
import type { StoreData, UserData } from './types';

export const authStorageKey = 'user.token';
export const businessTypeStorageKey = 'user.business_type';
export const userStorageKey = 'user.data';
export const storeStorageKey = 'user.store';

/** The customer record the provider tree mirrors into the cache; only ever read from it. */
export const CachedCustomerData = gql`
  query CachedCustomerData {
    customer @client {
      id
      firstname
      lastname
      group_name
      otp_telephone
    }
  }
`;

interface CachedCustomer {
  id?: string | number | null;
  firstname?: string | null;
  lastname?: string | null;
  group_name?: string | null;
  otp_telephone?: string | null;
}

function writeOrRemove(key: string, value: unknown, text: () => string): void {
  if (isPresent(value)) syncStore.set(key, text());
  else syncStore.remove(key);
}

// What a request header can carry: a token with anything else would fail every request.
const READABLE_TOKEN = /^[\x21-\x7E]+$/;

/**
 * The stored text under `key` when `isReadable` accepts it. A damaged one counts as absent and
 * is removed, so it neither stops this start nor waits for the next.
 */
function readOrDiscard(key: string, isReadable: (text: string) => boolean): string | undefined {
  const text = syncStore.getString(key);
  if (text === undefined || isReadable(text)) return text;
  syncStore.remove(key);
  return undefined;
}

export function getAuthToken(): string | undefined {
  return readOrDiscard(authStorageKey, (text) => READABLE_TOKEN.test(text));
}

export function getBusinessType(): string {
  return readOrDiscard(businessTypeStorageKey, businessTypeIsValid) ?? 'WHOLESALE';
}

export function saveAuthData(token: string | null | undefined): void {
  writeOrRemove(authStorageKey, token, () => String(token));
}

export function saveBusinessType(type: string | null | undefined): void {
  writeOrRemove(businessTypeStorageKey, type, () => String(type));
}

export function saveUserData(user: UserData | null | undefined): void {
  writeOrRemove(userStorageKey, user, () => JSON.stringify(user));
}

/** An empty record counts as present and is written as "{}". */
export function saveStoreData(store: StoreData | null | undefined): void {
  writeOrRemove(storeStorageKey, store, () => JSON.stringify(store));
}

/**
 * The record stored under a key, or nothing. A text that is not JSON, or JSON that is not a
 * record, counts as absent: a damaged record must not stop every start.
 */
function readStoredRecord(key: string): Record<string, unknown> | undefined {
  const value = parseJsonOrNull(readOrDiscard(key, (text) => isRecord(parseJsonOrNull(text))));
  return isRecord(value) ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readStoredStore(): StoreData {
  return (readStoredRecord(storeStorageKey) as StoreData | undefined) ?? {};
}

/** The stored user, or one rebuilt from the cached customer when none is stored. */
export function readStoredUser(client: ApolloClient): () => UserData | undefined {
  return () => {
    const stored = readStoredRecord(userStorageKey);
    if (stored) return stored as UserData;
    try {
      const cached = client.readQuery<{ customer?: CachedCustomer | null }>({
        query: CachedCustomerData,
      });
      const customer = cached?.customer;
      if (!customer || !isPresent(customer.id)) return undefined;
      return {
        id: customer.id,
        firstname: customer.firstname,
        lastname: customer.lastname,
        phone: customer.otp_telephone,
        role: customer.group_name === 'RarivPro' ? 'PRO' : 'USER',
      };
    } catch {
      return undefined;
    }
  };
}
