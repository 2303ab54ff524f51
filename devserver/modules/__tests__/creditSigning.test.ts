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

const upload = async (token: string, proposalHash: string) =>
  (await graphql('query ($h: String!) { creditUploadContract(proposalHash: $h) { success } }', { h: proposalHash }, token))
    .data?.creditUploadContract?.success;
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

describe('the promissory note', () => {
  it("gives the caller's own proposal on this server's address, and others one without a page", async () => {
    const query = 'query { promissoryNote { contractUrl document proposalHash source } }';
    const sonia = await graphql(query, {}, SONIA);
    expect(sonia.data?.promissoryNote).toEqual({
      contractUrl: `${server.url}/contracts/bmp/prop-sonia`,
      document: 'doc-sonia',
      proposalHash: 'prop-sonia',
      source: 'BMP',
    });
    expect((await graphql(query, {}, MARIANA)).data?.promissoryNote).toEqual({
      contractUrl: null,
      document: 'doc-101',
      proposalHash: 'prop-101',
      source: 'BMP',
    });
  });
});

describe('signing by code', () => {
  it('prepares only the caller’s own proposal, and sends no code without one', async () => {
    expect(await upload(SONIA, 'prop-rosa')).toBe(false);
    expect((await send(SONIA)).errors?.[0]?.message).toBe('Nenhum contrato em assinatura');
    expect(await upload(SONIA, 'prop-sonia')).toBe(true);
    expect((await send(SONIA)).data?.creditGenerateToken?.success).toBe(true);
  });

  it('accepts the code once, for the same caller and proposal, and signs the proposal', async () => {
    await upload(SONIA, 'prop-sonia');
    await send(SONIA);
    expect(await check(ROSA, '2580', 'prop-sonia')).toBe(false);
    expect(await check(SONIA, '2580', 'prop-rosa')).toBe(false);
    expect(creditSigningStore.isSigned('prop-sonia')).toBe(false);
    expect(await check(SONIA, '2580', 'prop-sonia')).toBe(true);
    expect(creditSigningStore.isSigned('prop-sonia')).toBe(true);
    expect(await check(SONIA, '2580', 'prop-sonia')).toBe(false);
  });

  it('spends the code on the fifth wrong try', async () => {
    await upload(SONIA, 'prop-sonia');
    await send(SONIA);
    for (let attempt = 0; attempt < 4; attempt += 1) expect(await check(SONIA, '1111', 'prop-sonia')).toBe(false);
    // Four wrong tries still leave the code.
    await send(SONIA);
    for (let attempt = 0; attempt < 5; attempt += 1) expect(await check(SONIA, '1111', 'prop-sonia')).toBe(false);
    expect(await check(SONIA, '2580', 'prop-sonia')).toBe(false);
  });

  it('lets a code expire after 10 minutes', async () => {
    let now = 1_000_000;
    creditSigningStore.reset(() => now);
    creditSigningStore.upload(181, 'prop-sonia');
    creditSigningStore.sendCode(181);
    now += 10 * 60 * 1000 + 1;
    expect(creditSigningStore.checkCode(181, 'prop-sonia', '2580')).toBe(false);
    creditSigningStore.sendCode(181);
    now += 10 * 60 * 1000;
    expect(creditSigningStore.checkCode(181, 'prop-sonia', '2580')).toBe(true);
  });
});

describe('the contract pages', () => {
  it('shows a short contract, and posts "error" for an unknown proposal', async () => {
    const known = await (await fetch(`${server.url}/contracts/bmp/prop-sonia`)).text();
    expect(known).toContain('Contrato de crédito');
    expect(known).not.toContain("postToApp('error')");
    const unknown = await (await fetch(`${server.url}/contracts/bmp/prop-nenhuma`)).text();
    expect(unknown).toContain("postToApp('error')");
  });

  it('records a signature on the provider’s page only for its own proposals', async () => {
    const sign = (hash: string) => fetch(`${server.url}/contracts/provider/${hash}/signature`, { method: 'POST' });
    expect((await sign('prop-sonia')).status).toBe(404);
    expect(creditSigningStore.isSigned('prop-sonia')).toBe(false);
    expect((await sign('prop-rosa')).status).toBe(200);
    expect(creditSigningStore.isSigned('prop-rosa')).toBe(true);
  });
});
