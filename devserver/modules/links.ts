/*
 * Issues link tokens for signed-in users and resolves web addresses to what they point at. Both
 * token forms are signed with one random key made when the module loads, so a restart makes
 * earlier tokens unverifiable. The address lookups ask for no session; only the token query reads
 * the caller, and it answers null for a guest.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { ownEntry } from '../ownKey';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { productByUrlKey } from './catalog';

/** Web site paths by what they name. */
export const SEED_PATHS: Readonly<Record<string, { type: string; identify: string }>> = {
  '/moda-feminina': { type: 'category', identify: '12' },
  '/moda-feminina/vestidos': { type: 'category', identify: '15' },
  '/jeans': { type: 'category', identify: '20' },
  '/vestido-midi-floral': { type: 'product', identify: 'vestido-midi-floral' },
  '/quem-somos': { type: 'cms_page', identify: 'quem-somos' },
};

function base64Url(text: string): string {
  // Rewrites standard base64 into the URL-safe alphabet and drops the padding: "a" encodes to
  // "YQ==" and leaves as "YQ".
  return Buffer.from(text).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

// Made at start: without it nobody can compute a user's token for the back-office pages.
const LINK_SECRET = randomBytes(32);

// The plain token keeps base64's "+", "/" and "=", so an address that does not encode it breaks.
function plainToken(userId: number): string {
  // The "plain:" prefix keeps this input apart from the one signed for a JWT, which has no colon,
  // although both use the same key.
  return createHmac('sha256', LINK_SECRET).update(`plain:${userId}`).digest('base64');
}

function signedToken(userId: number, group: string): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({ sub: String(userId), group }));
  // The signature covers the encoded header and payload joined by a dot, exactly as they are sent,
  // so encoding either again differently would break it.
  const signature = createHmac('sha256', LINK_SECRET).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

const links: DevModule = {
  resolvers: {
    Query: {
      getURLToken: (_: unknown, args: { withJwt: boolean }, context: DevContext) => {
        const seed = signedInUser(context);
        if (!seed) return null;
        return args.withJwt ? signedToken(seed.user.id, seed.group) : plainToken(seed.user.id);
      },
      productByUrlKey: (_: unknown, args: { urlKey: string }) => productByUrlKey(args.urlKey),
      deeplinkPath: (_: unknown, args: { request: { path: string } }) =>
        ownEntry(SEED_PATHS, args.request.path) ?? null,
    },
  },
};

export default links;
