import {
  redactAddress,
  redactGraphQLMessage,
  redactOperationVariables,
  redactVariables,
} from '../redact';

const R = '[redacted]';

describe('redactVariables', () => {
  it.each([
    ['token', { token: 'abc' }, { token: R }],
    ['any case', { AccessToken: 'abc', OTP: '1234' }, { AccessToken: R, OTP: R }],
    [
      'keys written with "-" or "_"',
      { 'api-key': 'k', api_key: 'k', security_code: '123', holder_name: 'ANA', 'x-jwt': 'j' },
      { 'api-key': R, api_key: R, security_code: R, holder_name: R, 'x-jwt': R },
    ],
    [
      'Portuguese password, phones and tax ids',
      {
        senha: 'x',
        cpf: '1',
        cnpj: '2',
        taxvat: '3',
        telefone: '11',
        celular: '11',
        whatsapp: '11',
      },
      { senha: R, cpf: R, cnpj: R, taxvat: R, telefone: R, celular: R, whatsapp: R },
    ],
    [
      'an address with its tax id and telephone',
      { input: { vat_id: '390.533.447-05', vatId: '1', telephone: '(11) 9 8765-0001', postcode: '01310-100' } },
      { input: { vat_id: R, vatId: R, telephone: R, postcode: '01310-100' } },
    ],
    [
      'card data',
      {
        cardNumber: '4111',
        cvv: '123',
        cvc: '123',
        hash: 'h',
        expiryMonth: '01',
        expirationYear: '30',
      },
      { cardNumber: R, cvv: R, cvc: R, hash: R, expiryMonth: R, expirationYear: R },
    ],
    [
      'credentials',
      { Authorization: 'Bearer x', clientSecret: 's', userEmail: 'a@b.c', documentNumber: '9' },
      { Authorization: R, clientSecret: R, userEmail: R, documentNumber: R },
    ],
    [
      'short names only as whole keys',
      { pass: 'x', PIN: '1', pwd: 'x', rg: '9', compass: 'N', shipping: 'PAC', margin: 5 },
      { pass: R, PIN: R, pwd: R, rg: R, compass: 'N', shipping: 'PAC', margin: 5 },
    ],
    [
      'card, session, contact and PIX key names the app uses',
      {
        cc_number: '4111',
        ccNumber: '4111',
        pan: '4111',
        numeroCartao: '4111',
        ccv: '123',
        csc: '123',
        session: 's',
        sessionId: 's',
        cookie: 'c',
        auth: 'a',
        bearer: 'b',
        taxId: '1',
        tax_id: '1',
        mobile: '11',
        tel: '11',
        fone: '11',
        pixKey: 'k',
        chavePix: 'k',
        pix_key: 'k',
      },
      {
        cc_number: R,
        ccNumber: R,
        pan: R,
        numeroCartao: R,
        ccv: R,
        csc: R,
        session: R,
        sessionId: R,
        cookie: R,
        auth: R,
        bearer: R,
        taxId: R,
        tax_id: R,
        mobile: R,
        tel: R,
        fone: R,
        pixKey: R,
        chavePix: R,
        pix_key: R,
      },
    ],
    [
      'near misses of the short names',
      { company: 'Moda', panel: 'top', author: 'Ana', authorName: 'Ana', hotel: 'x', telemetry: 1, pixBarcode: '000201', tax_identifier: 'cpf' },
      { company: 'Moda', panel: 'top', author: 'Ana', authorName: 'Ana', hotel: 'x', telemetry: 1, pixBarcode: '000201', tax_identifier: 'cpf' },
    ],
    [
      'codes that are no secret',
      { code: 'CART_MISMATCH', countryCode: '55', zipcode: '01000-000', postcode: '01000' },
      { code: 'CART_MISMATCH', countryCode: '55', zipcode: '01000-000', postcode: '01000' },
    ],
    ['whole subtree under a secret key', { card: { number: '4111', holder: 'Ana' } }, { card: R }],
    [
      'nested objects and arrays',
      { input: { name: 'Ana', addresses: [{ street: 'Rua A', telephone: '11' }] } },
      { input: { name: 'Ana', addresses: [{ street: 'Rua A', telephone: R }] } },
    ],
    [
      'absent secrets stay absent',
      { token: null, email: undefined },
      { token: null, email: undefined },
    ],
    [
      'harmless keys untouched',
      { sku: 'A1', qty: 2, flag: null },
      { sku: 'A1', qty: 2, flag: null },
    ],
  ])('%s', (_name, input, expected) => {
    expect(redactVariables(input)).toEqual(expected);
  });

  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJl_-x';
  const JWE = 'eyJhbGciOiJSU0EtT0FFUC0yNTYiLCJlbmMiOiJBMjU2R0NNIn0.a2V5.aXY.dGV4dA.dGFn';
  it.each([
    ['a bearer token', 'falhou: Bearer tok-123.abc', 'falhou: Bearer [redacted]'],
    ['a bearer token in any case', 'authorization=bearer tok-123', 'authorization=bearer [redacted]'],
    ['a JWT', `sessão ${JWT} expirada`, 'sessão [redacted] expirada'],
    ['a JWE', `cartão ${JWE}`, 'cartão [redacted]'],
    [
      'an address with secret parameters',
      'abrindo https://rariv.example/p?token=abc&sku=A1&access_token=x#code=9',
      'abrindo https://rariv.example/p?token=[redacted]&sku=A1&access_token=[redacted]#code=[redacted]',
    ],
    [
      'a key, a senha and a password',
      '/reset?key=k1&senha=s1&password=p1&ref=mail',
      '/reset?key=[redacted]&senha=[redacted]&password=[redacted]&ref=mail',
    ],
    ['an address in quotes', '"https://x/y?token=abc" falhou', '"https://x/y?token=[redacted]" falhou'],
    ['version numbers and host names', 'versão 1.2.3 em www.rariv.com.br, app.bundle.js', 'versão 1.2.3 em www.rariv.com.br, app.bundle.js'],
    ['harmless parameters', '/search?q=vestido&key_color=azul&page=2', '/search?q=vestido&key_color=azul&page=2'],
  ])('redacts the secrets in a text: %s', (_case, text, expected) => {
    expect(redactVariables({ note: text, list: [text] })).toEqual({ note: expected, list: [expected] });
  });

  it.each([[undefined], [null], ['plain text'], [3]])('passes %p through', (value) => {
    expect(redactVariables(value)).toBe(value);
  });

  it('leaves the original untouched', () => {
    const input = { token: 'abc', nested: { email: 'a@b.c' } };
    redactVariables(input);
    expect(input).toEqual({ token: 'abc', nested: { email: 'a@b.c' } });
  });

  it('copies an object shared by two branches in both and cuts only a cycle', () => {
    const address = { street: 'Rua A', phone: '11' };
    const input: Record<string, unknown> = { billing: address, shipping: address };
    input.self = input;
    expect(redactVariables(input)).toEqual({
      billing: { street: 'Rua A', phone: R },
      shipping: { street: 'Rua A', phone: R },
      self: R,
    });
  });

  it('redacts class instances and values with toJSON by the JSON form they are sent as', () => {
    class Customer {
      constructor(
        readonly id: number,
        readonly email: string,
      ) {}
    }
    const payload = { toJSON: () => ({ user: 7, token: 'abc' }) };
    const failure = Object.assign(new Error('falhou'), { phone: '11', status: 400 });
    expect(
      redactVariables({
        customer: new Customer(7, 'ana@example.com'),
        payload,
        at: new Date(Date.UTC(2025, 0, 2)),
        failure,
      }),
    ).toEqual({
      customer: { id: 7, email: R },
      payload: { user: 7, token: R },
      at: '2025-01-02T00:00:00.000Z',
      failure: { name: 'Error', message: 'falhou', phone: R, status: 400 },
    });
  });

  it('marks what cannot be read, and never throws', () => {
    const hostile = {
      sku: 'A1',
      get token(): string {
        throw new Error('tok-123');
      },
      get price(): number {
        throw new Error('no price');
      },
      refusing: new Proxy(
        {},
        {
          ownKeys: () => {
            throw new Error('tok-123');
          },
        },
      ),
      items: [1, Object.defineProperty({}, 'x', { enumerable: true, get: () => { throw new Error('tok-123'); } })],
      failure: Object.defineProperty(new Error('falhou'), 'message', { get: () => { throw new Error('tok-123'); } }),
      reason: { toJSON: () => { throw new Error('tok-123'); } },
    };
    const copy = redactVariables(hostile);
    expect(copy).toEqual({
      sku: 'A1',
      token: '[unreadable]',
      price: '[unreadable]',
      refusing: '[unreadable]',
      items: [1, { x: '[unreadable]' }],
      failure: { name: 'Error', message: '[unreadable]' },
      reason: '[unreadable]',
    });
    expect(JSON.stringify(copy)).not.toContain('tok-123');
  });

  it('replaces nesting past the depth limit by a marker instead of overflowing the stack', () => {
    let deep: Record<string, unknown> = { token: 'abc' };
    for (let level = 0; level < 20000; level += 1) deep = { next: deep };
    const copy = redactVariables({ top: { sku: 'A1' }, deep });
    expect(copy.top).toEqual({ sku: 'A1' });
    expect(JSON.stringify(copy)).toContain('[too deep]');
    expect(JSON.stringify(copy)).not.toContain('abc');
  });
});

describe('redactOperationVariables', () => {
  it.each([
    ['OtpLoginRequestCodeMutation', { telephone: '11', channel: 'sms' }, R],
    ['OtpLoginCreateSessionMutation', { input: { otp_code: '1234', phone: '11' } }, R],
    ['OtpLoginRequestCodeFallbackMutation', { telephone: '11' }, R],
    ['AddDeviceMutation', { id: 'apns-1', platform: 'ios', fcmToken: 'fcm-1' }, R],
    [
      'SendDataRequestResponseMutation',
      { input: { fields: [{ name: 'cnpj', value: '12345678000195' }], campaign: 'perfil' } },
      R,
    ],
    [
      'SendPushEventMutation',
      { deliveryId: 'dlv-1', deviceId: 'dlv-token-1', type: 'CUSTOMERIO', event: 'opened' },
      R,
    ],
    ['DeeplinkPathQuery', { url: '/p/1', token: 'abc' }, { url: '/p/1', token: R }],
    [
      'SetReadyForCollection',
      { deliveryId: 7003, action: 'sent', code: '4821' },
      { deliveryId: 7003, action: 'sent', code: R },
    ],
    ['SetReadyForCollection', { deliveryId: 7003, action: 'ready-for-delivery' }, { deliveryId: 7003, action: 'ready-for-delivery' }],
    // "code" is a plain word elsewhere: a postcode stays.
    ['EstimateShipping', { code: '01310-100' }, { code: '01310-100' }],
  ])('%s', (operationName, variables, expected) => {
    expect(redactOperationVariables(operationName, variables)).toEqual(expected);
  });
});

describe('redactGraphQLMessage', () => {
  it.each([
    [
      'Variable "$input" got invalid value { phone: "5511988887777" }; Field "x" is not defined.',
      'Variable "$input" got invalid value [redacted]',
    ],
    [
      'Variable "$url" got invalid value 5; String cannot represent a non string value: 5',
      'Variable "$url" got invalid value [redacted]',
    ],
    [
      'Expected value of type "String!", found "ana@example.com".',
      'Expected value of type "String!", found [redacted]',
    ],
    ['Produto não encontrado', 'Produto não encontrado'],
    ['Falha em /cart?token=abc com Bearer tok-1', 'Falha em /cart?token=[redacted] com Bearer [redacted]'],
  ])('%s', (message, expected) => {
    expect(redactGraphQLMessage(message)).toBe(expected);
  });
});

describe('redactAddress', () => {
  it.each([
    ['zirovoda://login?code=481516', 'zirovoda://login?code=[redacted]'],
    [
      'https://rariv.example/reset?user_token=abc&ref=mail&Auth%5FCode=9',
      'https://rariv.example/reset?user_token=[redacted]&ref=mail&Auth%5FCode=[redacted]',
    ],
    [
      'http://127.0.0.1:8081/cb#access_token=abc&state=x',
      'http://127.0.0.1:8081/cb#access_token=[redacted]&state=x',
    ],
    ['zirovoda://product/ABC-1?sku=A1&flag', 'zirovoda://product/ABC-1?sku=A1&flag'],
    [
      'https://rariv.example/cb?key=k1&senha=s1&password=p1&lang=pt',
      'https://rariv.example/cb?key=[redacted]&senha=[redacted]&password=[redacted]&lang=pt',
    ],
    [
      'zirovoda://reset/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2ln?ref=mail',
      'zirovoda://reset/[redacted]?ref=mail',
    ],
    ['/feed/7', '/feed/7'],
  ])('%s', (address, expected) => {
    expect(redactAddress(address)).toBe(expected);
  });

  it('passes a missing address through', () => {
    expect(redactAddress(null)).toBeNull();
  });
});
