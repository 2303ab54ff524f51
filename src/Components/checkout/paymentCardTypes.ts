import type { CardHash } from 'app/navigation/params/checkout';

/** What every tokeniser yields. */
export type CardTokenResult = CardHash;

