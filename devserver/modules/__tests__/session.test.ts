/*
 * Checks how the development server recognises callers and what it records of their requests. The
 * users listed under `/__users` are read first and each token is tried with the same user query; a
 * token not on the list must be turned away. The last test sends a mutation without a token and
 * reads it back from `/__requests`. One server lives through the whole run, and that last test is
 * the one that resets it, because it needs an empty record.
 */
import type { DevServer } from '../../server';
import { startDevServer } from '../../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

/**
 * The path is a parameter because the operation name may travel in the query string, as in the
 * user tests, or in the body, as in the error report.
 */
async function graphql(path: string, body: unknown, token?: string) {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

const userQuery = { query: 'query GetUserDataQuery { user { id role stores { role } } }' };

describe('session area of the development server', () => {
  it('answers each listed user for its token', async () => {
    const users = (await (await fetch(`${server.url}/__users`)).json()) as {
      group: string;
      phone: string;
      token: string;
    }[];
    // The whole list is compared in order, so a new user needs an entry at the same position here,
    // and there are 18 now.
    expect(users.map((user) => user.group)).toEqual([
      'General',
      'RarivPro',
      'B2B Suppliers',
      'Sub Account',
      'Salesrep',
      'General',
      'General',
      'General',
      'General',
      'General',
      'General',
      'General',
      // The suspended store's owner and the user with an open data request.
      'B2B Suppliers',
      'General',
      // The two pay-later signers, and the store whose customers are behind on payment.
      'General',
      'General',
      'B2B Suppliers',
      // The buyer who has never asked for pay-later credit.
      'RarivPro',
    ]);
    for (const user of users) {
      // 55 and then 10 or 11 digits: 5511987650001 fits with 11, and a number with punctuation
      // doesn't.
      expect(user.phone).toMatch(/^55\d{10,11}$/);
      const answer = await graphql(
        '/graphql?operationName=GetUserDataQuery',
        userQuery,
        user.token,
      );
      expect(answer.data?.user).toBeTruthy();
    }
  });

  it('answers UNAUTHENTICATED for an unknown token', async () => {
    const answer = await graphql('/graphql?operationName=GetUserDataQuery', userQuery, 'nope');
    // Exactly one error is expected; its other fields, such as the message, are left open.
    expect(answer.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'UNAUTHENTICATED' }) }),
    ]);
  });

  it('records the early error report by its body name', async () => {
    // The earlier tests have sent requests of their own, and the record is expected to hold a
    // single entry below.
    await fetch(`${server.url}/__reset`, { method: 'POST' });
    // The address carries no operation name here, so the recorded one can come only from the body.
    // No token is sent either, and the report is still accepted.
    const answer = await graphql('/graphql', {
      operationName: 'ErrorReportingMutation',
      variables: { errorNumber: 2, errorMessage: 'apollo-cache-error', data: 'e30=' },
      query:
        'mutation ErrorReportingMutation($errorNumber: Int!, $errorMessage: String, $data: String) { errorReporting(input: { errorNumber: $errorNumber, errorMessage: $errorMessage, data: $data }) }',
    });
    expect(answer).toEqual({ data: { errorReporting: true } });
    const record = (await (await fetch(`${server.url}/__requests`)).json()) as {
      operationName: string;
      variables: Record<string, unknown>;
    }[];
    expect(record).toEqual([
      expect.objectContaining({
        operationName: 'ErrorReportingMutation',
        variables: { errorNumber: 2, errorMessage: 'apollo-cache-error', data: 'e30=' },
      }),
    ]);
  });
});
