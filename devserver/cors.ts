// Only pages served from this machine may call the server, with credentials.
export const ALLOWED_HEADERS = [
  'authorization',
  'v',
  'c',
  'businesstype',
  'C',
  'cache-purge',
  'content-type',
];

/**
 * The host is compared after parsing, so any port passes, while a longer name that merely starts
 * with localhost does not.
 */
export function isLoopbackOrigin(origin: string | null | undefined): origin is string {
  if (!origin) return false;
  try {
    const { hostname, protocol } = new URL(origin);
    if (protocol !== 'http:' && protocol !== 'https:') return false;
    return (
      hostname === 'localhost' ||
      hostname === '[::1]' ||
      /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname)
    );
  } catch {
    // Browsers send the text "null" for an opaque origin; it does not parse as a URL and ends
    // here.
    return false;
  }
}

export interface CorsAnswer {
  origin: string;
  credentials: boolean;
  allowedHeaders: string[];
  methods: string[];
}

/** The CORS answer for a request's origin; null refuses it. */
export function corsFor(origin: string | null | undefined): CorsAnswer | null {
  if (!isLoopbackOrigin(origin)) return null;
  // The request's own origin is echoed because browsers reject a wildcard when credentials are
  // sent.
  return {
    origin,
    credentials: true,
    allowedHeaders: ALLOWED_HEADERS,
    methods: ['GET', 'POST', 'OPTIONS'],
  };
}

export function corsHeaders(origin: string | null | undefined): Record<string, string> {
  const answer = corsFor(origin);
  if (!answer) return {};
  // Vary tells caches that the answer depends on the origin, so one origin's headers are not
  // reused for another.
  return {
    'access-control-allow-origin': answer.origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-headers': answer.allowedHeaders.join(', '),
    'access-control-allow-methods': answer.methods.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}
