import type { Page } from '@playwright/test';

/** A seeded user's token and the user record the app keeps beside it. */
export type SeededSession = { token: string; user: Record<string, unknown> };

export const MARIANA: SeededSession = {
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
};

export const CARLOS: SeededSession = {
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
};

/** Starts the page signed in, as a stored session would after a sign-in. */
export async function signInAs(page: Page, { token, user }: SeededSession) {
  await page.addInitScript(
    (session) => {
      window.localStorage.setItem('app\\user.token', session.token);
      window.localStorage.setItem('app\\user.data', JSON.stringify(session.user));
    },
    { token, user: { ...user, updatedAt: Date.now() } },
  );
}
