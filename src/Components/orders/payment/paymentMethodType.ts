/** The method type of a payment method code, with or without a provider prefix ("tuna_cc" → "cc"). */
export function getPaymentMethodType(code: string | null | undefined): string {
  const text = code ?? '';
  if (!text.includes('_')) return text;
  return text.split('_')[1] ?? '';
}

/** Whether the code is `type` itself or ends with "_" and `type`. */
export function isPaymentMethodType(code: string | null | undefined, type: string): boolean {
  const text = code ?? '';
  if (text === '') return false;
  return text === type || text.endsWith(`_${type}`);
}
