import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

type ArmorConfig = NonNullable<Parameters<typeof EnvelopArmorPlugin>[0]>;

// Limits on the shape of one request, so that no single query holds the server busy. Each sits
// well above what the app's own largest documents need (a test measures them all); field
// suggestions stay on, as they help whoever writes a new document.
export const QUERY_LIMITS = {
  maxAliases: { n: 40 },
  maxDepth: { n: 16 },
  maxDirectives: { n: 20 },
  maxTokens: { n: 2000 },
  costLimit: { maxCost: 10000 },
} as const satisfies ArmorConfig;

export function queryLimitsPlugin() {
  return EnvelopArmorPlugin({ ...QUERY_LIMITS, blockFieldSuggestion: { enabled: false } });
}
