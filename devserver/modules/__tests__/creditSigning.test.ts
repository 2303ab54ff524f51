/*
 * Tests how a credit contract is proposed, signed by code or signed from its page. Requests go
 * through HTTP, while the outcome is read straight from `creditSigningStore`, which works because
 * the server shares this process and module instance. The order of calls matters: `note` makes the
 * proposal, `upload` prepares it, `send` issues the code and `check` spends it. The contract page
 * takes another path, where the key at the end of `contractUrl` stands in for a token.
 */
import { creditSigningStore } from '../../creditSigningStore';
import { devServerForTests } from '../../../testing/devServer';

const server = devServerForTests();

const SONIA = 'dev-token-credito';
const ROSA = 'dev-token-credito-kyc';
const MARIANA = 'dev-token-comprador';

type Answer = { data?: Record<string, { success?: boolean } | null> | null; errors?: { message: string }[] };

async function graphql(query: string, variables: object, token: string): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Gives undefined when the server answers an error instead of a result, so a `toBe(false)` on it
 * proves a plain refusal and not a failed query.
 */
const upload = async (token: string, proposalHash: string) =>
  (await graphql('query ($h: String!) { creditUploadContract(proposalHash: $h) { success } }', { h: proposalHash }, token))
    .data?.creditUploadContract?.success;
/**
 * Returns the whole answer, unlike `upload` and `check`, because a refused send is reported as an
 * error message that the tests read.
 */
const send = (token: string) =>
  graphql('mutation { creditGenerateToken(channel: SMS) { success } }', {}, token);
const check = async (token: string, code: string, proposalHash: string) =>
  (
    await graphql(
      'query ($t: String!, $h: String) { creditCheckToken(token: $t, proposalHash: $h) { success } }',
      { t: code, h: proposalHash },
      token,
    )
  ).data?.creditCheckToken?.success;

type Note = { contractUrl: string | null; document: string; proposalHash: string; source: string };

/**
 * The default total matters: calling it twice without a total repeats the same terms, while
 * another total asks for a new proposal.
 */
const note = async (token: string, orderTotal = 500) =>
  (
    await graphql(
      'query ($t: Float) { promissoryNote(orderTotal: $t, installments: 1) { contractUrl document proposalHash source } }',
      { t: orderTotal },
      token,
    )
  ).data?.promissoryNote as Note | undefined;

describe('the promissory note', () => {
  it("gives the caller's own proposal on this server's address, with a key of its own, and others one without a page", async () => {
    expect(await note(SONIA)).toEqual({
      contractUrl: expect.stringMatching(new RegExp(`^${server.url}/contracts/bmp/prop-sonia/[0-9a-f]{32}$`)),
      document: 'doc-sonia',
      proposalHash: 'prop-sonia',
      source: 'BMP',
    });
    // Mariana's proposal has no contract page, so its address is null, and its name is generated
    // instead of fixed like Sônia's.
    expect(await note(MARIANA)).toEqual({
      contractUrl: null,
      document: 'doc-101',
      proposalHash: expect.stringMatching(/^prop-[0-9a-f-]{36}$/),
      source: 'BMP',
    });
  });

  it('keeps the proposal while its terms stay, and makes a new one, with a new name and key, for new terms', async () => {
    const first = await note(SONIA);
    expect(await note(SONIA)).toEqual(first);
    // Sônia's change shows in the address, which carries the key. Mariana has no address, so her
    // change is looked for in the proposal name below.
    expect((await note(SONIA, 600))?.contractUrl).not.toBe(first?.contractUrl);
    const mariana = await note(MARIANA);
    expect(await note(MARIANA)).toEqual(mariana);
    expect((await note(MARIANA, 600))?.proposalHash).not.toBe(mariana?.proposalHash);
  });
});

describe('signing by code', () => {
  // Signing needs a proposal to exist first; without this step the upload would find nothing to
  // prepare and the send would be refused.
  beforeEach(() => note(SONIA));

  it('prepares only the caller’s own proposal, and sends no code without one', async () => {
    expect(await upload(SONIA, 'prop-rosa')).toBe(false);
    // The refused upload leaves no contract in signing, so the send fails even though Sônia does
    // have a proposal.
    expect((await send(SONIA)).errors?.[0]?.message).toBe('Nenhum contrato em assinatura');
    expect(await upload(SONIA, 'prop-sonia')).toBe(true);
    expect((await send(SONIA)).data?.creditGenerateToken?.success).toBe(true);
  });

  it('accepts the code once, for the same caller and proposal, and signs the proposal', async () => {
    await upload(SONIA, 'prop-sonia');
    await send(SONIA);
    // Neither another caller nor another proposal name uses up the code: after both refusals the
    // right combination still signs. The last check then fails because the code has been spent.
    expect(await check(ROSA, '2580', 'prop-sonia')).toBe(false);
    expect(await check(SONIA, '2580', 'prop-rosa')).toBe(false);
    expect(creditSigningStore.isSigned('prop-sonia')).toBe(false);
    expect(await check(SONIA, '2580', 'prop-sonia')).toBe(true);
    expect(creditSigningStore.isSigned('prop-sonia')).toBe(true);
    expect(await check(SONIA, '2580', 'prop-sonia')).toBe(false);
  });

  const wrong = async (times: number) => {
    for (let attempt = 0; attempt < times; attempt += 1) await check(SONIA, '1111', 'prop-sonia');
  };

  // Each row holds a text, whether the right code should still sign, and the steps taken before
  // it. Wrong codes add up per proposal across sends, and the fifth one closes it: 4 + 1 = 5
  // refuses, while 2 + 2 = 4 still signs. A new send therefore does not restart the count.
  it.each<[string, boolean, () => Promise<unknown>]>([
    [
      'ten rounds of a send and five wrong codes, then a send',
      false,
      async () => {
        // The answers to sends inside the loop are ignored on purpose, as the first five wrong
        // codes already use up the proposal. Only the last send's message is checked.
        for (let round = 0; round < 10; round += 1) {
          await send(SONIA);
          await wrong(5);
        }
        expect((await send(SONIA)).errors?.[0]?.message).toBe('Faça uma nova proposta para receber outro código');
      },
    ],
    ['four wrong codes, a send and one more wrong code', false, async () => { await send(SONIA); await wrong(4); await send(SONIA); await wrong(1); }],
    ['a send and one wrong code', true, async () => { await send(SONIA); await wrong(1); }],
    ['a send and four wrong codes, over two sends', true, async () => { await send(SONIA); await wrong(2); await send(SONIA); await wrong(2); }],
    [
      'five wrong codes, then a new proposal and a send',
      true,
      async () => {
        await send(SONIA);
        await wrong(5);
        // The terms are the same 500 as before, yet a used-up proposal is replaced by one that can
        // be signed, once it has been uploaded and a code sent.
        await note(SONIA);
        await upload(SONIA, 'prop-sonia');
        await send(SONIA);
      },
    ],
    [
      'a reset, a send without a proposal made, and wrong codes',
      false,
      async () => {
        // Wipes the proposal made in `beforeEach` and the upload made by the test body, so the
        // next upload has nothing to prepare.
        await fetch(`${server.url}/__reset`, { method: 'POST' });
        await upload(SONIA, 'prop-sonia');
        expect((await send(SONIA)).errors?.[0]?.message).toBe('Nenhum contrato em assinatura');
      },
    ],
    [
      'three proposals used up by wrong codes, then a new proposal and a send',
      false,
      async () => {
        // A different total each time gives new terms, hence a new proposal. Three used up with
        // five wrong codes each block the fourth as well, whereas a single used-up proposal, in
        // the row above, does not.
        for (let total = 501; total <= 503; total += 1) {
          await note(SONIA, total);
          await upload(SONIA, 'prop-sonia');
          await send(SONIA);
          await wrong(5);
        }
        await note(SONIA, 504);
        await upload(SONIA, 'prop-sonia');
        await send(SONIA);
      },
    ],
  ])('after %s, the right code signs: %s', async (_, signs, before) => {
    // Runs before each row's steps, so most rows can start with a send. Rows that make a new
    // proposal have to upload again.
    await upload(SONIA, 'prop-sonia');
    await before();
    expect(await check(SONIA, '2580', 'prop-sonia')).toBe(signs);
    expect(creditSigningStore.isSigned('prop-sonia')).toBe(signs);
  });

  it('lets a code expire after 10 minutes', async () => {
    let now = 1_000_000;
    // The store reads time through this closure, so raising `now` moves its clock without waiting.
    // The calls go to the store directly, with 181 as Sônia's customer id.
    creditSigningStore.reset(() => now);
    creditSigningStore.propose(181, 500, 1);
    creditSigningStore.upload(181, 'prop-sonia');
    creditSigningStore.sendCode(181);
    // One millisecond past 600,000 is too late, while exactly 600,000, tried below with a fresh
    // code, still counts. The expired code does not spoil the proposal: a new send is enough.
    now += 10 * 60 * 1000 + 1;
    expect(creditSigningStore.checkCode(181, 'prop-sonia', '2580')).toBe(false);
    creditSigningStore.sendCode(181);
    now += 10 * 60 * 1000;
    expect(creditSigningStore.checkCode(181, 'prop-sonia', '2580')).toBe(true);
  });
});

describe('the contract pages', () => {
  // Takes the last path segment, which is the key. A missing address gives an empty string, so the
  // paths can still be built.
  const keyOf = (url: string | null | undefined) => url?.split('/').pop() ?? '';

  // Each path builder receives Sônia's real key. The wrong key changes just its first digit, 0 to
  // 1 or anything else to 0, so it keeps the length and form of a real one. The malformed address
  // ends in a cut-off percent escape that cannot be decoded, and must still get the error page.
  it.each<[string, (sonia: string) => string, boolean]>([
    ['its address', (sonia) => `/contracts/bmp/prop-sonia/${sonia}`, true],
    ['no key', () => '/contracts/bmp/prop-sonia', false],
    ['a wrong key', (sonia) => `/contracts/bmp/prop-sonia/${sonia.replace(/^./, (c) => (c === '0' ? '1' : '0'))}`, false],
    ['an unknown proposal', (sonia) => `/contracts/bmp/prop-nenhuma/${sonia}`, false],
    ['a malformed address', () => '/contracts/bmp/prop-sonia/%E0%A4%A', false],
  ])('shows the contract by %s: %s, else posts "error"', async (_, path, shown) => {
    // `note` runs first because the key exists only once the proposal has been made.
    const page = await (await fetch(`${server.url}${path(keyOf((await note(SONIA))?.contractUrl))}`)).text();
    expect(page.includes('Contrato de crédito')).toBe(shown);
    expect(page.includes("postToApp('error')")).toBe(!shown);
  });

  // The builders get the keys of both proposals. The last row uses Sônia's own valid key and is
  // still refused, since her contract is signed by code and not from a page.
  it.each<[string, (rosa: string, sonia: string) => string, boolean]>([
    ["the page's own button", (rosa) => `/contracts/provider/prop-rosa/${rosa}/signature`, true],
    ['no key', () => '/contracts/provider/prop-rosa/signature', false],
    ["another proposal's key", (_, sonia) => `/contracts/provider/prop-rosa/${sonia}/signature`, false],
    ['a proposal signed by code', (_, sonia) => `/contracts/provider/prop-sonia/${sonia}/signature`, false],
  ])('records a signature posted by %s: %s', async (_, path, signed) => {
    const rosa = keyOf((await note(ROSA))?.contractUrl);
    const sonia = keyOf((await note(SONIA))?.contractUrl);
    const answer = await fetch(`${server.url}${path(rosa, sonia)}`, { method: 'POST' });
    expect(answer.ok).toBe(signed);
    expect(creditSigningStore.isSigned('prop-rosa')).toBe(signed);
    // Holds for each row, including the one that posts to Sônia's proposal with her own key.
    expect(creditSigningStore.isSigned('prop-sonia')).toBe(false);
  });

  it("posts its signature from Rosa's own page, which needs no token", async () => {
    const url = (await note(ROSA))?.contractUrl ?? '';
    const page = await (await fetch(url)).text();
    // Reads the address out of the page's script instead of building it here, so the test fails if
    // the button and the endpoint drift apart. It is then resolved against the page address, as a
    // browser would do.
    const address = /fetch\("([^"]+)"/.exec(page)?.[1] ?? '';
    expect((await fetch(new URL(address, url), { method: 'POST' })).status).toBe(200);
    expect(creditSigningStore.isSigned('prop-rosa')).toBe(true);
  });
});
