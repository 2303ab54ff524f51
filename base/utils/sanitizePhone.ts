/**
 * The digits of a typed phone number without leading zeros, as the sign-in requests and the
 * customer records expect. A text without any digit gives the empty text.
 */
export function sanitizePhone(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  if (digits === '') return '';
  return digits.replace(/^0+/, '') || '0';
}
