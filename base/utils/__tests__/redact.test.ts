import {
  CUT_KEY,
  redactAddress,
  redactGraphQLMessage,
  redactOperationVariables,
  redactText,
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
      {
        input: {
          vat_id: '390.533.447-05',
          vatId: '1',
          telephone: '(11) 9 8765-0001',
          postcode: '01310-100',
        },
      },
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
      {
        company: 'Moda',
        panel: 'top',
        author: 'Ana',
        authorName: 'Ana',
        hotel: 'x',
        telemetry: 1,
        pixBarcode: '000201',
        tax_identifier: 'cpf',
      },
      {
        company: 'Moda',
        panel: 'top',
        author: 'Ana',
        authorName: 'Ana',
        hotel: 'x',
        telemetry: 1,
        pixBarcode: '000201',
        tax_identifier: 'cpf',
      },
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
    [
      'a bearer token in any case',
      'authorization=bearer tok-123',
      'authorization=bearer [redacted]',
    ],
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
    [
      'an address in quotes',
      '"https://x/y?token=abc" falhou',
      '"https://x/y?token=[redacted]" falhou',
    ],
    [
      'version numbers and host names',
      'versão 1.2.3 em www.rariv.com.br, app.bundle.js',
      'versão 1.2.3 em www.rariv.com.br, app.bundle.js',
    ],
    [
      'harmless parameters',
      '/search?q=vestido&key_color=azul&page=2',
      '/search?q=vestido&key_color=azul&page=2',
    ],
  ])('redacts the secrets in a text: %s', (_case, text, expected) => {
    expect(redactVariables({ note: text, list: [text] })).toEqual({
      note: expected,
      list: [expected],
    });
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
      items: [
        1,
        Object.defineProperty({}, 'x', {
          enumerable: true,
          get: () => {
            throw new Error('tok-123');
          },
        }),
      ],
      failure: Object.defineProperty(new Error('falhou'), 'message', {
        get: () => {
          throw new Error('tok-123');
        },
      }),
      reason: {
        toJSON: () => {
          throw new Error('tok-123');
        },
      },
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
    [
      'SetReadyForCollection',
      { deliveryId: 7003, action: 'ready-for-delivery' },
      { deliveryId: 7003, action: 'ready-for-delivery' },
    ],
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
    [
      'Falha em /cart?token=abc com Bearer tok-1',
      'Falha em /cart?token=[redacted] com Bearer [redacted]',
    ],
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

describe('secrets inside texts', () => {
  // A text is read wherever it stands: a value, a list item, an error's message.
  function sent(text: string): string {
    return JSON.stringify(redactVariables({ note: text, list: [text], failure: new Error(text) }));
  }

  it.each([
    ['a JSON text', '{"senha":"s3gr3do-json"}', 's3gr3do-json'],
    ['a request body', '{"input":{"accessToken":"tok-Xy9-body"}}', 'tok-Xy9-body'],
    ['a JSON list', ' [{"email":"ana@exemplo.test"}] ', 'ana@exemplo.test'],
    [
      'a JSON text inside a JSON text',
      JSON.stringify({ variables: JSON.stringify({ password: 'p4ss-nested' }) }),
      'p4ss-nested',
    ],
    [
      'an errors list echoing input',
      JSON.stringify({
        errors: [{ message: 'Variable "$input" got invalid value { senha: "eco-1" }' }],
      }),
      'eco-1',
    ],
    ['a JSON text cut short', '{"sku":"A1","senha":"p4ss-trunc","qt', 'p4ss-trunc'],
  ])('hides what a JSON text holds: %s', (_kind, text, secret) => {
    expect(sent(text)).not.toContain(secret);
  });

  it('writes a JSON text back as JSON, and one with nothing to hide exactly as it was', () => {
    const copy = redactVariables({
      extra: '{"senha":"x","sku":"A1"}',
      plain: '{ "sku": "CNT-91",\n  "qty": 2 }',
      list: '[1, 2,  3]',
      broken: '{not json',
    });
    expect(JSON.parse(copy.extra)).toEqual({ senha: R, sku: 'A1' });
    expect(copy).toMatchObject({
      plain: '{ "sku": "CNT-91",\n  "qty": 2 }',
      list: '[1, 2,  3]',
      broken: '{not json',
    });
  });

  it.each([
    ['Basic', 'login falhou: Basic bG9qYTpzZWdyZWRv', 'bG9qYTpzZWdyZWRv'],
    ['Token', 'Token 9f8e7d6c5b4a3210', '9f8e7d6c5b4a3210'],
    ['an Authorization line', 'Authorization: s3cr3t-value\nHost: x', 's3cr3t-value'],
    ['a pair at the start', 'token=abc123xyz na fila', 'abc123xyz'],
    ['a pair after a space', 'falhou com senha=hunter2', 'hunter2'],
    ['a cookie line', 'Set-Cookie: sid=31d4d96e407aad42; Path=/', '31d4d96e407aad42'],
    ['a path parameter', 'https://rariv.example/carrinho;jsessionid=AB12CD34?x=1', 'AB12CD34'],
    ['a key: value pair', 'dados {"password": "p@ss w0rd", ok: 1', 'p@ss w0rd'],
    ['an address password', 'POST https://deploy:segredo@api.example.test/graphql', 'segredo'],
    ['a grouped card number', 'cartão 4012 8888 8888 1881 recusado', '8888 1881'],
    ['a card with hyphens', 'cartão 4012-8888-8888-1881', '8888-1881'],
    ['a masked CPF', 'CPF 111.444.777-35 inválido', '444.777'],
    ['a bare CPF', 'doc:11144477735', '11144477735'],
    ['a bare CNPJ', 'fornecedor 04252011000110', '04252011000110'],
    ['a masked CNPJ', 'fornecedor 04.252.011/0001-10', '252.011'],
    ['the display phone', 'ligar para (21) 9 9876-5432', '9876-5432'],
    ['a phone with +55', 'whats +55 21 99876-5432', '99876-5432'],
    ['a bare mobile with the country code', 'tel 5521998765432', '998765432'],
    ['a bare landline', 'ligar 2133334444', '33334444'],
    ['an e-mail', 'enviado para joao@exemplo.test', 'joao@exemplo.test'],
    [
      'an echo inside a longer message',
      '[GraphQL error]: Message: Variable "$input" got invalid value { senha: "v4l0r-eco" }',
      'v4l0r-eco',
    ],
    [
      'an echoed type error',
      'Expected value of type "String!", found "ana@example.com".',
      'ana@example',
    ],
  ])('hides the secret in a text: %s', (_kind, text, secret) => {
    expect(sent(text)).not.toContain(secret);
  });

  it.each([
    ['Basic bG9qYTpzZWdyZWRv', `Basic ${R}`],
    ['authorization: Token 9f8e7d6c', `authorization: Token ${R}`],
    [
      'https://deploy:segredo@api.example.test/graphql?sku=A1',
      `https://deploy:${R}@api.example.test/graphql?sku=A1`,
    ],
    [
      'https://rariv.example/carrinho;jsessionid=AB12;lang=pt',
      `https://rariv.example/carrinho;jsessionid=${R};lang=pt`,
    ],
    [
      '[GraphQL error]: Message: Variable "$input" got invalid value { senha: "x" }',
      `[GraphQL error]: Message: Variable "$input" got invalid value ${R}`,
    ],
    ['ligar para (21) 9 9876-5432 hoje', `ligar para ${R} hoje`],
    ['whats +5521998765432', `whats ${R}`],
    ['Set-Cookie: sid=31d4d96e407aad42; Path=/', `Set-Cookie: sid=${R}; Path=/`],
    ['CPF 111.444.777-35 inválido', `CPF ${R} inválido`],
  ])('keeps the words around a secret: %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
    // Reports pass the redaction twice (the event, then its messages): the second changes nothing.
    expect(redactText(expected)).toBe(expected);
  });

  it.each([
    ['a CPF', '111.444.777-35', '111.444.777-36'],
    ['a bare CPF', '11144477735', '11144477734'],
    ['a CNPJ', '04.252.011/0001-10', '04.252.011/0001-11'],
    ['a card number', '4012 8888 8888 1881', '4012 8888 8888 1882'],
  ])('hides %s only when its check digits hold', (_kind, valid, wrong) => {
    expect(redactText(`número ${valid} aqui`)).toBe(`número ${R} aqui`);
    expect(redactText(`número ${wrong} aqui`)).toBe(`número ${wrong} aqui`);
  });

  it.each([
    ['a payment number', { payment: { number: '4111 1111', brand: 'visa' } }, '4111 1111'],
    ['a mistyped card number', { pagamento: { numero: '12345' } }, '12345'],
    ['a number in a list of payments', { payments: [{ number: '5555-44' }] }, '5555-44'],
    ['rg_number', { rg_number: '12.345.678-9' }, '12.345.678-9'],
    ['rgNumber', { customer: { rgNumber: 'MG-1234567' } }, 'MG-1234567'],
    ['fcm', { fcm: 'push-dev-1' }, 'push-dev-1'],
    ['fcmId', { fcmId: 'push-dev-2' }, 'push-dev-2'],
  ])('hides by its key: %s', (_kind, input, secret) => {
    expect(JSON.stringify(redactVariables(input))).not.toContain(secret);
  });

  it('keeps the readable values of a report as they are', () => {
    const record = {
      order: { number: '000123', id: '000000123', entity_id: 4821, paymentMethod: 'pix' },
      items: [{ sku: 'CNT-91', number: 2, price: '1534.61', qty: 3 }],
      payment: { method: 'boleto', installments: 3 },
      prices: ['1534.61', 1534.61, 'R$ 1.534,61'],
      dates: ['2026-12-31', '31/12/2026', '2026-12-31T23:59:59.000Z', '20261231235959'],
      times: ['1767225599000', '1767225599', 1767225599, 1767225599000],
      // Both pass Luhn, yet no card network's number begins so.
      luhnTimes: ['1767225599003', '20261231235957'],
      tracking: 'rastreio 4012888888881882',
      postcodes: ['01310-100', '01310100', 'CEP 22041-001'],
      route: 'ProductDetails',
      operation: 'OtpLoginCreateSessionMutation',
      messages: [
        'Cannot query field "preco" on type "Product".',
        'Token expirado',
        'Basic authentication failed',
        'Variable "$x" is never used.',
      ],
      address: 'https://rariv.example/p/CNT-91?sku=CNT-91&page=2#reviews',
      json: '{ "sku": "CNT-91", "qty": 2 }',
      // The crash reporter's own fields.
      event_id: 'c3c6ff4f1e774fe2a6e1f8c2d7f1d6b9',
      contexts: {
        trace: { trace_id: '4bf92f3577b34da6a3ce929d0e0e4736', span_id: '00f067aa0ba902b7' },
      },
      release: 'rariv-app@0.1.0+42',
      timestamp: 1767225599.123,
      level: 'error',
      sdk: { name: 'sentry.javascript.react-native', version: '7.11.0' },
      frames: [
        { filename: 'app:///index.bundle', lineno: 120341, colno: 17, function: 'Object.load' },
      ],
    };
    expect(redactVariables(record)).toEqual(record);
  });

  it('hides the number of a shared object only where it sits under a payment', () => {
    // Its digits fail Luhn, so only its place says it is a card's.
    const card = { number: '4111 1111 1111 1112', brand: 'visa' };
    expect(redactVariables({ item: card, payment: card })).toEqual({
      item: card,
      payment: { number: R, brand: 'visa' },
    });
  });

  it('copies a payload of shared objects quickly, to a bounded output without its secrets', () => {
    let node: Record<string, unknown> = {
      senha: 'folha-secreta',
      sku: 'A1',
      note: 'token=tok-folha',
    };
    for (let level = 0; level < 15; level += 1)
      node = { a: node, b: node, c: node, token: 'tok-nivel' };
    const started = Date.now();
    const copy = redactVariables(node);
    expect(Date.now() - started).toBeLessThan(1000);
    // The serialised form counts each object once per path, as the sender writes it.
    const serialised = JSON.stringify(copy);
    expect(serialised.length).toBeLessThan(1_000_000);
    // Booleans: a failure would print the whole output.
    expect(serialised.includes(`"${CUT_KEY}":`)).toBe(true);
    expect(/folha-secreta|tok-nivel|tok-folha/.test(serialised)).toBe(false);
  });

  it('caps a long text, a wide object and a long list with a marker saying so', () => {
    const text = `senha=abc123 ${'x'.repeat(5_000_000)}`;
    const wide = Object.fromEntries(
      Array.from({ length: 300_000 }, (_, index) => [`k${index}`, index]),
    );
    const list = Array.from({ length: 100_000 }, (_, index) => index);
    const started = Date.now();
    const copy = redactVariables({ text, wide, list });
    expect(Date.now() - started).toBeLessThan(2000);

    // The kept start is cut to the limit; hiding a secret in it may lengthen it a little.
    expect(copy.text.length).toBeLessThan(10_100);
    expect(copy.text).toMatch(/^senha=\[redacted\] x+ \[\d+ more characters cut\]$/);
    expect(Object.keys(copy.wide)).toHaveLength(1001);
    expect(copy.wide[CUT_KEY]).toBe('[299000 more keys cut]');
    expect(copy.list).toHaveLength(1001);
    expect(copy.list[1000]).toBe('[99000 more items cut]');
  });
});
