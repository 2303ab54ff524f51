import type { Page } from '@playwright/test';

/** A seeded user's token and the user record the app keeps beside it. */
export type SeededSession = { token: string; user: Record<string, unknown> };

export const MARIANA = {
  token: 'dev-token-comprador',
  user: {
    id: 101,
    fullname: 'Mariana Souza',
    firstname: 'Mariana',
    lastname: 'Souza',
    phone: '5511987650001',
    role: 'USER',
    email: 'mariana.souza@exemplo.com.br',
    documents: [{ id: 1, type: 'CPF', value: '39053344705' }],
    stores: [],
  },
} satisfies SeededSession;

export const CARLOS = {
  token: 'dev-token-fornecedor',
  user: {
    id: 103,
    fullname: 'Carlos Pereira',
    firstname: 'Carlos',
    lastname: 'Pereira',
    phone: '5511987650003',
    role: 'USER',
    email: 'carlos.pereira@exemplo.com.br',
    documents: [{ id: 3, type: 'CNPJ', value: '11222333000181' }],
    stores: [{ id: 501, role: 'OWNER', link: 'moda-bras' }],
  },
} satisfies SeededSession;

/** The sales representative: he handles sales of Moda Brás and Ateliê Bom Retiro. */
export const PAULO = {
  token: 'dev-token-representante',
  user: {
    id: 105,
    fullname: 'Paulo Ribeiro',
    firstname: 'Paulo',
    lastname: 'Ribeiro',
    phone: '5511987650005',
    role: 'SALESREP',
    email: 'paulo.ribeiro@exemplo.com.br',
    documents: [{ id: 5, type: 'CPF', value: '12345678909' }],
    stores: [],
  },
} satisfies SeededSession;

/** The buyer whose seeded cart meets both sellers' minimums. */
export const FERNANDA = {
  token: 'dev-token-carrinho',
  user: {
    id: 108,
    fullname: 'Fernanda Costa',
    firstname: 'Fernanda',
    lastname: 'Costa',
    phone: '5511987650008',
    role: 'USER',
    email: 'fernanda.costa@exemplo.com.br',
    documents: [{ id: 8, type: 'CPF', value: '27418596391' }],
    stores: [],
  },
} satisfies SeededSession;

/** A buyer without any address: her checkout starts with a new one. */
export const BIANCA = {
  token: 'dev-token-sem-endereco',
  user: {
    id: 107,
    fullname: 'Bianca Rocha',
    firstname: 'Bianca',
    lastname: 'Rocha',
    phone: '5511987650007',
    role: 'USER',
    email: 'bianca.rocha@exemplo.com.br',
    documents: [{ id: 7, type: 'CPF', value: '31415926590' }],
    stores: [],
  },
} satisfies SeededSession;

/** The only buyer with a delivered order still to rate: the feed asks her about it. */
export const LUCIA = {
  token: 'dev-token-avaliacao',
  user: {
    id: 111,
    fullname: 'Lúcia Martins',
    firstname: 'Lúcia',
    lastname: 'Martins',
    phone: '5511987650011',
    role: 'USER',
    email: 'lucia.martins@exemplo.com.br',
    documents: [{ id: 11, type: 'CPF', value: '98765432100' }],
    stores: [],
  },
} satisfies SeededSession;

/** Her payer record holds her company's number, her cart a product shipped by the marketplace, and she has pay-later credit. */
export const HELENA = {
  token: 'dev-token-full',
  user: {
    id: 109,
    fullname: 'Helena Dias',
    firstname: 'Helena',
    lastname: 'Dias',
    phone: '5511987650009',
    role: 'USER',
    email: 'helena.dias@exemplo.com.br',
    documents: [{ id: 9, type: 'CPF', value: '16899535009' }],
    stores: [],
  },
} satisfies SeededSession;

/** Signed in by phone; her registration still carries the placeholder e-mail. */
export const DENISE = {
  token: 'dev-token-sem-email',
  user: {
    id: 112,
    fullname: 'Denise Prado',
    firstname: 'Denise',
    lastname: 'Prado',
    phone: '5511987650012',
    role: 'USER',
    email: '5511987650012@rariv.example.test',
    documents: [{ id: 12, type: 'CPF', value: '52836417080' }],
    stores: [],
  },
} satisfies SeededSession;

/** The campaign user: her feed and her searches each offer a fixed marketing dialog. */
export const LARISSA = {
  token: 'dev-token-campanhas',
  user: {
    id: 161,
    fullname: 'Larissa Campos',
    firstname: 'Larissa',
    lastname: 'Campos',
    phone: '5511987650061',
    role: 'USER',
    email: 'larissa.campos@exemplo.com.br',
    documents: [{ id: 61, type: 'CPF', value: '71460238001' }],
    stores: [],
  },
} satisfies SeededSession;

/** Sub-account seller of Moda Brás: the store's tools without its administration. */
export const JULIANA = {
  token: 'dev-token-subconta',
  user: {
    id: 104,
    fullname: 'Juliana Alves',
    firstname: 'Juliana',
    lastname: 'Alves',
    phone: '5511987650004',
    role: 'USER',
    email: 'juliana.alves@exemplo.com.br',
    documents: [{ id: 4, type: 'CPF', value: '11144477735' }],
    stores: [{ id: 501, role: 'SELLER', link: 'moda-bras' }],
  },
} satisfies SeededSession;

/** Owner of Bella Moda Fashion, suspended until tomorrow, with inactive credit. */
export const RAFAEL = {
  token: 'dev-token-loja-suspensa',
  user: {
    id: 171,
    fullname: 'Rafael Menezes',
    firstname: 'Rafael',
    lastname: 'Menezes',
    phone: '5511987650071',
    role: 'USER',
    email: 'rafael.menezes@exemplo.com.br',
    documents: [{ id: 71, type: 'CNPJ', value: '45812367000148' }],
    stores: [{ id: 504, role: 'OWNER', link: 'bella-moda-fashion' }],
  },
} satisfies SeededSession;

/** The only user with an open data request. */
export const PATRICIA = {
  token: 'dev-token-pesquisa',
  user: {
    id: 172,
    fullname: 'Patrícia Gomes',
    firstname: 'Patrícia',
    lastname: 'Gomes',
    phone: '5511987650072',
    role: 'USER',
    email: 'patricia.gomes@exemplo.com.br',
    documents: [{ id: 72, type: 'CPF', value: '27481593655' }],
    stores: [],
  },
} satisfies SeededSession;

/** Her pay-later proposal is signed by a code inside the app. */
export const SONIA = {
  token: 'dev-token-credito',
  user: {
    id: 181,
    fullname: 'Sônia Almeida',
    firstname: 'Sônia',
    lastname: 'Almeida',
    phone: '5511987650081',
    role: 'USER',
    email: 'sonia.almeida@exemplo.com.br',
    documents: [{ id: 81, type: 'CPF', value: '41823065708' }],
    stores: [],
  },
} satisfies SeededSession;

/** Her pay-later proposal is signed on the provider's page. */
export const ROSA = {
  token: 'dev-token-credito-kyc',
  user: {
    id: 182,
    fullname: 'Rosa Teixeira',
    firstname: 'Rosa',
    lastname: 'Teixeira',
    phone: '5511987650082',
    role: 'USER',
    email: 'rosa.teixeira@exemplo.com.br',
    documents: [{ id: 82, type: 'CPF', value: '73510429850' }],
    stores: [],
  },
} satisfies SeededSession;

/** Owner of Estilo Goiano, whose customers' pay-later payments are overdue. */
export const VANESSA = {
  token: 'dev-token-crm-atrasos',
  user: {
    id: 173,
    fullname: 'Vanessa Lopes',
    firstname: 'Vanessa',
    lastname: 'Lopes',
    phone: '5511987650073',
    role: 'USER',
    email: 'vanessa.lopes@exemplo.com.br',
    documents: [{ id: 73, type: 'CNPJ', value: '27865757000102' }],
    stores: [{ id: 505, role: 'OWNER', link: 'estilo-goiano' }],
  },
} satisfies SeededSession;

/** Has never asked for pay-later credit: her first request writes her registration record. */
export const VANIA = {
  token: 'dev-token-credito-pedido',
  user: {
    id: 183,
    fullname: 'Vânia Moreira',
    firstname: 'Vânia',
    lastname: 'Moreira',
    phone: '5511987650083',
    role: 'PRO',
    email: 'vania.moreira@exemplo.com.br',
    documents: [{ id: 83, type: 'CPF', value: '62815093405' }],
    stores: [],
  },
} satisfies SeededSession;

export type SignInOptions = {
  /** When the stored record was fetched; now unless told. */
  updatedAt?: number;
  /** Stores the session on the first page load only, so a reload after a logout stays signed out. */
  firstLoadOnly?: boolean;
};

/** Starts the page signed in, as a stored session would after a sign-in. */
export async function signInAs(
  page: Page,
  { token, user }: SeededSession,
  { updatedAt = Date.now(), firstLoadOnly = false }: SignInOptions = {},
) {
  await page.addInitScript(
    (session) => {
      if (session.firstLoadOnly) {
        if (window.sessionStorage.getItem('e2e-signed-in') === '1') return;
        window.sessionStorage.setItem('e2e-signed-in', '1');
      }
      window.localStorage.setItem('app\\user.token', session.token);
      window.localStorage.setItem('app\\user.data', JSON.stringify(session.user));
    },
    { token, user: { ...user, updatedAt }, firstLoadOnly },
  );
}
