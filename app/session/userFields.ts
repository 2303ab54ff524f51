import { isPresent } from './isPresent';
import type { UserData, UserField } from './types';

export const REQUIRED_USER_FIELDS: UserField[] = ['id', 'phone', 'role'];
export const ADDITIONAL_USER_FIELDS: UserField[] = ['fullname', 'email', 'documents', 'stores'];

/** Names of the fields whose values are present. */
export function presentFields(user: UserData): UserField[] {
  return (Object.keys(user) as UserField[]).filter((field) => isPresent(user[field]));
}

export function missingRequiredFields(user: UserData): UserField[] {
  return REQUIRED_USER_FIELDS.filter((field) => !isPresent(user[field]));
}

/** An empty list counts as present here. */
export function hasAdditionalData(user: UserData): boolean {
  return ADDITIONAL_USER_FIELDS.every((field) => {
    const value = user[field];
    return Array.isArray(value) || isPresent(value);
  });
}

export const USER_MAX_AGE_MS = 18000000;

export function isUserStale(user: UserData, now: number): boolean {
  return now > (user.updatedAt ?? 0) + USER_MAX_AGE_MS;
}
