/*
 * Shows a signed-in user the survey open for them and accepts one complete response to it. Two
 * maps carry the state: one of open requests, one of kept answers. A valid response moves the user
 * from the first to the second, after which the query answers null. Reset must run before any
 * request is open, since it is what loads the seed data.
 */
import { GraphQLError } from 'graphql';

import { DATA_REQUEST_VERSION, SEED_DATA_REQUESTS } from '../data/dataRequests';
import type { SeedDataRequest } from '../data/dataRequests';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

interface DataRequestInput {
  fields: { name: string; value?: string | null }[];
  campaign: string;
}

type Errors = { name: string; errorMessage: string }[];

// Requests still open, by user id; an answered request is closed until the next reset.
let open = new Map<number, SeedDataRequest>();
// The kept answers, by user id and campaign.
let answers = new Map<string, Record<string, string | null>>();

function fieldErrors(request: SeedDataRequest, input: DataRequestInput): Errors {
  // A field sent without a value is stored as null, so has() still counts it as given, unlike a
  // field that was not sent.
  const given = new Map(input.fields.map((field) => [field.name, field.value ?? null]));
  const errors: Errors = [];
  // The count and the names are checked together. For a form asking a and b, sending a twice has
  // the right count but lacks b, and sending a, b and c has too many; both get the single general
  // error.
  if (input.fields.length !== request.form.length || request.form.some((field) => !given.has(field.name))) {
    return [{ name: 'general', errorMessage: 'Responda todas as perguntas.' }];
  }
  for (const field of request.form) {
    const value = given.get(field.name) ?? '';
    // A value that is too long gets just the length error; its options are not looked at.
    if (field.maxLength !== null && value.length > field.maxLength) {
      errors.push({ name: field.name, errorMessage: `Use no máximo ${field.maxLength} caracteres.` });
    } else if (field.options && !field.options.some((option) => option.name === value)) {
      errors.push({ name: field.name, errorMessage: 'Escolha uma das opções.' });
    }
  }
  const instagram = given.get('instagram');
  // The names sent match the form by now, so undefined means that the form has no such question
  // and the rule is skipped.
  if (instagram !== undefined && !(instagram ?? '').startsWith('@')) {
    errors.push({ name: 'instagram', errorMessage: 'O Instagram deve começar com @' });
  }
  return errors;
}

const dataRequest: DevModule = {
  resolvers: {
    Query: {
      dataRequest: (_: unknown, args: { version: number }, context: DevContext) => {
        const caller = signedInUser(context);
        if (!caller || args.version !== DATA_REQUEST_VERSION) return null;
        return open.get(caller.user.id) ?? null;
      },
    },
    Mutation: {
      sendDataRequestResponse: (_: unknown, args: { input: DataRequestInput }, context: DevContext) => {
        const caller = signedInUser(context);
        if (!caller) throw new GraphQLError('Entre para responder', { extensions: { code: 'FORBIDDEN' } });
        const request = open.get(caller.user.id);
        // A second response also ends here, because the first one removed the open request. The
        // refusal is returned as data, while a guest gets a thrown error.
        if (!request || request.campaign !== args.input.campaign) {
          return { errors: [{ name: 'general', errorMessage: 'Esta pesquisa não está mais aberta.' }] };
        }
        const errors = fieldErrors(request, args.input);
        if (errors.length > 0) return { errors };
        answers.set(
          `${caller.user.id}:${request.campaign}`,
          Object.fromEntries(args.input.fields.map((field) => [field.name, field.value ?? null])),
        );
        // Reached only without errors, so a refused response leaves the request open for another
        // try.
        open.delete(caller.user.id);
        return { errors: [] };
      },
    },
  },
  reset: () => {
    // Object keys come back as text and a Map does not match "42" with 42, so the ids are turned
    // into numbers for the lookups by user id.
    open = new Map(Object.entries(SEED_DATA_REQUESTS).map(([id, request]) => [Number(id), request]));
    answers = new Map();
  },
};

/** The answers kept for a user's campaign, for the server's tests. */
export function keptDataRequestAnswers(userId: number, campaign: string) {
  // Undefined until the user has answered that campaign since the last reset.
  return answers.get(`${userId}:${campaign}`);
}

export default dataRequest;
