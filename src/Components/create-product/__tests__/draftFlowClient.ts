/*
 * Gives tests a real Apollo client whose network is a scripted fetch, together with helpers that
 * write and read drafts through that client. A request is logged first, then matched by operation
 * name to a queue of answers, and the answer goes back as a JSON response or as a thrown error.
 * The log and the queues belong to one client, so separate clients do not affect each other.
 */
import type { ApolloClient } from '@apollo/client';

import { createClient } from 'app/client/createClient';
import { GetDraftProducts } from 'app/client/localState/documents';

import type { DraftProductInput, ProductRegisterAttribute } from 'src/Components/catalogue/productManagementDocuments';
import { AddProductMutation } from 'src/Components/catalogue/productManagementDocuments';

/**
 * A record becomes the JSON body of a 200 response, while an Error rejects the fetch, as a lost
 * connection would.
 */
type Answer = Record<string, unknown> | Error;
/** An answer given now, or one the test releases later. */
type QueuedAnswer = Answer | (() => Promise<Answer>);

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

const option = (id: string, name: string, attribute_set: string | null) => ({
  __typename: 'ProductRegisterOption',
  id,
  name,
  attribute_set,
});

const attribute = (
  fields: Omit<ProductRegisterAttribute, 'options'> & { options: ReturnType<typeof option>[] },
) => ({ __typename: 'ProductRegisterAttribute', ...fields });

/** Two levels under "Moda Feminina"; "Jeans" has none below it. */
export const CATEGORY_ITEMS = [
  attribute({
    attribute_name: 'Categoria',
    attribute_code: 'category_level_0',
    level: 0,
    depends: [],
    label: 'Categoria',
    options: [option('12', 'Moda Feminina', '4'), option('20', 'Jeans', '5')],
  }),
  attribute({
    attribute_name: 'Tipo de peça',
    attribute_code: 'category_level_1',
    level: 1,
    depends: ['12'],
    label: 'Tipo de peça',
    options: [option('15', 'Vestidos', '4'), option('16', 'Blusas', '4')],
  }),
];

export function attributesAnswer(forwardPriceRate = 0.05, items: unknown[] = CATEGORY_ITEMS): Answer {
  return {
    data: {
      productRegisterAttributes: { __typename: 'ProductRegisterAttributes', items },
      pricesConfig: { __typename: 'PricesConfig', forwardPriceRate },
    },
  };
}

/**
 * The app's own client (cache, local draft resolvers, request pipeline) over a fetch that
 * records each operation and answers it from a queue per operation name, the last answer
 * repeating.
 */
export async function draftFlowClient(answers: Record<string, QueuedAnswer[]> = {}) {
  const sent: SentOperation[] = [];
  // Caller entries are spread last, so a test that passes its own GetProductAttributesQuery queue
  // replaces the default answer instead of adding to it.
  const queues: Record<string, QueuedAnswer[]> = { GetProductAttributesQuery: [attributesAnswer()], ...answers };
  const fetch = async (_url: string, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as SentOperation;
    sent.push({ operationName: body.operationName, variables: body.variables });
    const queue = queues[body.operationName] ?? [];
    // With [a, b] the first request shifts a off, and the second and later ones read b, which
    // stays in place. An empty or absent queue yields an Error naming the operation, so an
    // unplanned request fails visibly.
    const queued = (queue.length > 1 ? queue.shift() : queue[0]) ?? new Error(`no answer for ${body.operationName}`);
    // A function is called per request, so when it is the last entry it runs again for every
    // repeat.
    const answer = typeof queued === 'function' ? await queued() : queued;
    if (answer instanceof Error) throw answer;
    const text = JSON.stringify(answer);
    return {
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => text,
    } as unknown as Response;
  };
  const client = await createClient({ fetch: fetch as unknown as typeof globalThis.fetch });
  return { client, sent };
}

export const MODA_BRAS = { id: 501, name: 'Moda Brás' };

/** Puts a draft of Moda Brás first in the stored list, as the start screen does. */
export async function storeDraft(client: ApolloClient, product: DraftProductInput): Promise<void> {
  // The default seller stands before the spread, so a product that brings its own seller keeps it.
  await client.mutate({ mutation: AddProductMutation, variables: { product: { seller: MODA_BRAS, ...product } } });
}

export type StoredDraft = Record<string, unknown> & { id: number };

export function storedDrafts(client: ApolloClient): StoredDraft[] {
  const data = client.readQuery<{ draftProducts?: StoredDraft[] | null }>({ query: GetDraftProducts });
  // Nothing cached reads as an empty list, so callers can search or count without a null check.
  return data?.draftProducts ?? [];
}
