import type { PendingTerms } from './CustomerAcceptTerms';

export type CompleteTerms = { title: string; content: string; version: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Terms worth showing: title, content and version all given and not empty. */
export function hasPendingTerms(terms: PendingTerms | null | undefined): terms is CompleteTerms {
  return !!terms && filled(terms.title) && filled(terms.content) && filled(terms.version);
}
