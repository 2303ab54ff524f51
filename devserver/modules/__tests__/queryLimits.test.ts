/*
 * Checks the limits in `QUERY_LIMITS` from both sides: the app's own documents must fit, and
 * oversized requests must be refused. The first test applies the parser and validation rules in
 * process to each collected document, without the server. The others post to a running server,
 * which shows that it enforces limits itself. Refusals are told from other errors by matching the
 * message against `LIMIT_ERROR`.
 */
import { join } from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import { print, validate } from 'graphql';

import { collectTemplates, serverOperations } from '../../../testing/schema/collectDocuments';
import { buildDevSchema } from '../../../testing/schema/devSchema';
import { devServerForTests } from '../../../testing/devServer';
import { QUERY_LIMITS } from '../../queryLimits';

const server = devServerForTests();

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

async function post(query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Separates a refusal by a limit from unrelated errors, such as a missing variable; a limit whose
 * message fits none of these words would go unnoticed by the tests below.
 */
const LIMIT_ERROR = /limit|exceeded|Termo de busca/i;

// The documents as the app sends them: the cache adds __typename to every selection.
const APP_DOCUMENTS = serverOperations(collectTemplates(join(__dirname, '../../..'))).flatMap(({ name, document }) =>
  document ? [{ name, document: addTypenameToDocument(document) }] : [],
);

describe('the query limits', () => {
  it('let every document of the app through, with room to spare', () => {
    const schema = buildDevSchema();
    const rules = [
      maxAliasesRule(QUERY_LIMITS.maxAliases),
      maxDepthRule(QUERY_LIMITS.maxDepth),
      maxDirectivesRule(QUERY_LIMITS.maxDirectives),
      costLimitRule(QUERY_LIMITS.costLimit),
    ];
    // Guards against an empty pass: if the collector found no documents, the list of refusals
    // would be empty as well.
    expect(APP_DOCUMENTS.length).toBeGreaterThan(100);
    const refused = APP_DOCUMENTS.flatMap(({ name, document }) => {
      try {
        // The token limit acts while parsing, so the document is printed back to text and parsed
        // again; going over the limit throws, and the `catch` turns that into a named entry like
        // the validation errors.
        new MaxTokensParserWLexer(print(document), QUERY_LIMITS.maxTokens).parseDocument();
        // Passing `rules` replaces the standard validation rules, so just these four limits can
        // report anything here.
        return validate(schema, document, rules).map((error) => `${name}: ${error.message}`);
      } catch (error) {
        return [`${name}: ${String(error)}`];
      }
    });
    expect(refused).toEqual([]);
  });

  it('are the ones the server applies: the largest app documents pass it', async () => {
    const largest = ['GetConfigurableProductQuery', 'PaymentsDetailedQuery', 'SearchQuery'];
    for (const name of largest) {
      const found = APP_DOCUMENTS.find((candidate) => candidate.name === name);
      if (!found) throw new Error(`${name} is not among the app's documents`);
      // Posted without variables, so these queries may well answer errors about missing ones; the
      // filter below looks at limit errors alone.
      const answer = await post(print(found.document));
      expect((answer.errors ?? []).filter((error) => LIMIT_ERROR.test(error.message))).toEqual([]);
    }
  });

  // For a count of 2 this gives `a0: search(...)` and `a1: search(...)` in one selection, each
  // with its own alias so that the fields do not merge.
  const aliases = (count: number) =>
    `{ ${Array.from({ length: count }, (_, index) => `a${index}: search(search: "vestido") { total_count }`).join(' ')} }`;
  // For a depth of 2 this gives `{ categoryList { children { children { id } } } }`, so the real
  // nesting is a little deeper than the number passed.
  const nested = (depth: number) =>
    `{ categoryList { ${'children { '.repeat(depth)}id${' }'.repeat(depth)} } }`;
  // Repeats one field with one directive each time, which raises the directive count without
  // adding depth or aliases.
  const directives = (count: number) => `{ ${'__typename @include(if: true) '.repeat(count)}}`;

  // The second entry tells whether the request must be answered. The long search terms travel in
  // the variables, where the query stays tiny, so limits on the document's text cannot catch them
  // and the term itself has to be bounded. The last two rows keep the limits from being tightened
  // so far that ordinary searches fail.
  it.each<[string, boolean, string, Record<string, unknown>]>([
    ['2,000 aliases of search', false, aliases(2000), {}],
    ['50 aliases', false, aliases(50), {}],
    ['a nesting 30 deep', false, nested(30), {}],
    ['50 directives', false, directives(50), {}],
    ['3,000 tokens', false, `{ ${'ping '.repeat(3000)}}`, {}],
    ['a search term of 1 MB', false, 'query ($t: String) { search(search: $t) { total_count } }', { t: 'a '.repeat(500_000) }],
    ['a search term of 40 words', false, 'query ($t: String) { search(search: $t) { total_count } }', { t: 'vestido '.repeat(40) }],
    ['a suggestion for a term of 1 MB', false, 'query ($t: String!) { searchSuggestions(search: $t) { terms { title } } }', { t: 'a'.repeat(1_000_000) }],
    ['a search of two words', true, 'query ($t: String) { search(search: $t) { total_count } }', { t: 'vestido midi' }],
    ['ten aliases', true, aliases(10), {}],
  ])('%s is answered: %s', async (_, answered, query, variables) => {
    const answer = await post(query, variables);
    const refusals = (answer.errors ?? []).filter((error) => LIMIT_ERROR.test(error.message));
    // Works in both directions: a case marked false needs at least one limit error, and one marked
    // true must have none.
    expect(refusals.length > 0).toBe(!answered);
    if (answered) expect(answer.errors).toBeUndefined();
  });
});
