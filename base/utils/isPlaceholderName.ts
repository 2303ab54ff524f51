/** A first name that still holds the phone number given at sign-up. */
export function isPlaceholderName(firstName: string | null | undefined): boolean {
  return /[0-9]{5,}/.test(firstName ?? '');
}
