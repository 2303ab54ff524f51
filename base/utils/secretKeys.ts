// Which keys of a report name a secret. A key is read as words, split at case changes, "_", "-",
// "." and spaces, so `access_token`, `Access-Token` and `accessToken` read alike.

// Found anywhere in the key, its words joined.
const SECRET_KEY_PARTS = [
  'token',
  'otp',
  'password',
  'senha',
  'card',
  'cvv',
  'cvc',
  'hash',
  'taxvat',
  // A CPF or CNPJ under the address's name for it.
  'vatid',
  'cpf',
  'cnpj',
  'document',
  'phone',
  'telephone',
  'telefone',
  'celular',
  'whatsapp',
  'email',
  'authorization',
  'secret',
  'apikey',
  'jwt',
  'securitycode',
  'holdername',
  'expiry',
  'expiration',
  'ccnumber',
  'cartao',
  'ccv',
  'session',
  // PHPSESSID and the like.
  'sessid',
  'cookie',
  'bearer',
  'mobile',
  'fone',
  'pixkey',
  'chavepix',
  // The push service's device token, whatever follows it (`fcm`, `fcmId`).
  'fcm',
];

// Matched only as whole words (or two words written as one): as parts they would hit `compass`,
// `shipping`, `margin`, `company`, `author`, `hotel`, `inside` or `tax_identifier` (the kind of
// tax id, "cpf" or "cnpj").
const SECRET_KEY_WORDS = ['pass', 'pin', 'pwd', 'rg', 'pan', 'csc', 'auth', 'tel', 'taxid', 'sid'];

// Keys under which a payment or a card sits: a `number` directly inside is the card's.
const PAYMENT_KEY_PARTS = ['payment', 'pagamento', 'card', 'cartao'];
const NUMBER_KEYS = ['number', 'numero'];

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_.-]+/)
    .filter((word) => word !== '');
}

export function isSecretKey(key: string): boolean {
  const words = wordsOf(key);
  const joined = words.join('');
  if (SECRET_KEY_PARTS.some((part) => joined.includes(part))) return true;
  return words.some(
    (word, index) =>
      SECRET_KEY_WORDS.includes(word) || SECRET_KEY_WORDS.includes(word + (words[index + 1] ?? '')),
  );
}

export function isPaymentKey(key: string): boolean {
  const joined = wordsOf(key).join('');
  return PAYMENT_KEY_PARTS.some((part) => joined.includes(part));
}

/** A key that holds a card's number when it sits directly under a payment or a card. */
export function isNumberKey(key: string): boolean {
  return NUMBER_KEYS.includes(wordsOf(key).join(''));
}
