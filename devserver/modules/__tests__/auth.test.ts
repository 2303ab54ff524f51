/*
 * Walks the one-time-code login over HTTP: a code is requested for a phone, directly or through
 * the fallback, and then exchanged for a session token that later queries send as a bearer header.
 * A request that is refused outright answers GraphQL errors, while a session that cannot be
 * created answers an empty token. The server remembers asked phones, wrong tries and new customers
 * between calls, so the order of calls within a test matters, and a POST to /__reset makes it
 * forget them.
 */
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Without a token the authorization header is left out altogether, so the call is a guest's. The
 * operation name travels in the address here, not in the body.
 */
async function graphql(operationName: string, query: string, variables = {}, token?: string) {
  const response = await fetch(`${server.url}/graphql?operationName=${operationName}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const REQUEST = `mutation OtpLoginRequestCodeMutation($input: OtpLoginRequestCodeInput!) {
  otpLoginRequestCode(input: $input) { status }
}`;
const FALLBACK = `mutation OtpLoginRequestCodeFallbackMutation($input: OtpLoginRequestCodeFallbackInput!) {
  otpLoginRequestCodeFallback(input: $input) { status }
}`;
const CREATE = `mutation OtpLoginCreateSessionMutation($input: OtpLoginCreateSessionInput!) {
  otpLoginCreateSession(input: $input) { session { token } }
}`;
const USER = 'query GetUserDataQuery { user { id fullname firstname lastname phone role email documents { value } stores { role } } }';

const requestCode = (phone: string) =>
  graphql('OtpLoginRequestCodeMutation', REQUEST, { input: { phone, type: 'customer' } });

/**
 * Gives undefined when the answer carries no session payload and '' when the server answers a
 * session with an empty token. A check against '' therefore also proves that the refusal did not
 * come as a GraphQL error.
 */
async function createSession(phone: string, code = '123456'): Promise<string | undefined> {
  const answer = await graphql('OtpLoginCreateSessionMutation', CREATE, {
    input: { phone, code, type: 'customer' },
  });
  const payload = answer.data?.otpLoginCreateSession as { session: { token: string } } | undefined;
  return payload?.session.token;
}

describe('requesting a code', () => {
  // The accepted numbers start with 55 and have 13 or 12 digits. The refused ones have 11 digits
  // without the 55, and 14 digits with it.
  it.each([
    { phone: '5511987654321', accepted: true },
    { phone: '551187654321', accepted: true },
    { phone: '11987654321', accepted: false },
    { phone: '55119876543210', accepted: false },
  ])('answers $phone with status when accepted=$accepted', async ({ phone, accepted }) => {
    const answer = await requestCode(phone);
    if (accepted) expect(answer).toEqual({ data: { otpLoginRequestCode: { status: true } } });
    else expect(answer.errors).toHaveLength(1);
  });

  it('sends the fallback only through whatsapp', async () => {
    const send = (sender: string) =>
      graphql('OtpLoginRequestCodeFallbackMutation', FALLBACK, {
        input: { phone: '5511987654321', type: 'customer', sender },
      });
    expect((await send('whatsapp')).data).toEqual({ otpLoginRequestCodeFallback: { status: true } });
    expect((await send('sms')).errors).toHaveLength(1);
  });
});

describe('creating a session', () => {
  it('gives a seeded user its fixed token', async () => {
    await requestCode('5511987650001');
    expect(await createSession('5511987650001')).toBe('dev-token-comprador');
  });

  it('answers an empty token for a wrong code or a phone that never asked', async () => {
    await requestCode('5511987650001');
    // A wrong code and a phone without a request get the same answer, so the caller cannot tell
    // the two cases apart.
    expect(await createSession('5511987650001', '000000')).toBe('');
    expect(await createSession('5511987650002')).toBe('');
  });

  // Tries go one after the other, each awaited, so the server counts them in order, and each must
  // itself answer an empty token.
  const wrongCodes = async (phone: string, count: number) => {
    for (let tried = 0; tried < count; tried += 1) expect(await createSession(phone, '000000')).toBe('');
  };

  // The limit lies between four and five wrong codes: after four the right code still works, after
  // five it answers '' until a new request is made. The row with thirty shows that further tries
  // do not lift the block.
  it.each<[string, string, (phone: string) => Promise<void>]>([
    ['thirty wrong codes in a row', '', (phone) => wrongCodes(phone, 30)],
    ['five wrong codes', '', (phone) => wrongCodes(phone, 5)],
    [
      'five wrong codes, then a new request',
      'dev-token-comprador',
      async (phone) => {
        await wrongCodes(phone, 5);
        await requestCode(phone);
      },
    ],
    ['one wrong code', 'dev-token-comprador', (phone) => wrongCodes(phone, 1)],
    ['four wrong codes', 'dev-token-comprador', (phone) => wrongCodes(phone, 4)],
  ])('after %s, "123456" answers the token %p', async (_, token, before) => {
    // Without this request the rows expecting '' would pass for another reason, since a phone that
    // never asked gets '' too.
    await requestCode('5511987650001');
    await before('5511987650001');
    expect(await createSession('5511987650001')).toBe(token);
  });

  it('creates a placeholder customer once, with a fresh token each time, until a reset', async () => {
    const phone = '5521912345678';
    await graphql('OtpLoginRequestCodeFallbackMutation', FALLBACK, {
      input: { phone, type: 'customer', sender: 'whatsapp' },
    });
    const first = await createSession(phone);
    // One request serves both sessions: using the code does not consume it.
    const second = await createSession(phone);
    expect(first).toMatch(/^dev-session-/);
    expect(second).not.toBe(first);

    const user = await graphql('GetUserDataQuery', USER, {}, second);
    // The phone fills the name fields because nothing else is known about a customer who has only
    // just signed in.
    expect(user.data?.user).toEqual({
      id: 1001,
      fullname: phone,
      firstname: phone,
      lastname: '',
      phone,
      role: 'USER',
      email: '',
      documents: [],
      stores: [],
    });
    // The older token still works after the second login and leads to the same user, so no second
    // customer was made.
    expect((await graphql('GetUserDataQuery', USER, {}, first)).data?.user).toMatchObject({ id: 1001 });
    // Every area knows the new customer's token.
    expect(
      await graphql('TermsOfServiceQuery', 'query TermsOfServiceQuery { termsOfService { version } }', {}, second),
    ).toEqual({ data: { termsOfService: null } });

    await fetch(`${server.url}/__reset`, { method: 'POST' });
    // A token forgotten by the reset is answered with an error, not with a null user.
    const afterReset = await graphql('GetUserDataQuery', USER, {}, second);
    expect(afterReset.errors?.[0]?.message).toBe('Sessão inválida');
    // The asked phones are forgotten too.
    expect(await createSession(phone)).toBe('');
    expect(
      ((await (await fetch(`${server.url}/__users`)).json()) as { phone: string }[]).map(
        (user) => user.phone,
      ),
    ).not.toContain(phone);
  });
});

it('answers the sign-in support phone', async () => {
  const answer = await graphql('GetSupportPhone', 'query GetSupportPhone { supportPhone(type: "login") { phone } }');
  expect(answer).toEqual({ data: { supportPhone: { phone: '5511940000001' } } });
});
