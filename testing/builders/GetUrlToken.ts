// The answer of GetUrlTokenQuery, every selected field filled.
export interface GetUrlTokenFake {
  getURLToken: string | null;
}

/** A plain token with the characters that break an address unless they are encoded. */
export const PLAIN_URL_TOKEN = 'xT86de+8iS/MxG5i=';

export function buildGetUrlToken(overrides: Partial<GetUrlTokenFake> = {}): GetUrlTokenFake {
  return { getURLToken: PLAIN_URL_TOKEN, ...overrides };
}
