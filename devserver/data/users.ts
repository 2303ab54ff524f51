/** A seeded user as GET /__users lists it. */
export interface SeedUserSummary {
  name: string;
  group: string;
  phone: string;
  token: string;
}

export interface SeedUser {
  token: string;
  group: string;
  user: {
    id: number;
    fullname: string;
    firstname: string;
    lastname: string;
    phone: string;
    role: string;
    email: string;
    documents: { id: number; type: string; value: string }[];
    stores: { id: number; role: string; link: string }[];
  };
}

function person(
  id: number,
  firstname: string,
  lastname: string,
  phone: string,
  role: string,
  documents: SeedUser['user']['documents'],
  stores: SeedUser['user']['stores'],
): SeedUser['user'] {
  const email = `${firstname}.${lastname}`
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z.]/g, '');
  return {
    id,
    fullname: `${firstname} ${lastname}`,
    firstname,
    lastname,
    phone,
    role,
    email: `${email}@exemplo.com.br`,
    documents,
    stores,
  };
}

/**
 * Fixed sign-in sessions, one per side of the marketplace. Append new seeded users at the end;
 * the user store copies this list on every reset.
 */
export const SEED_USERS: SeedUser[] = [
  {
    token: 'dev-token-comprador',
    group: 'General',
    user: person(
      101,
      'Mariana',
      'Souza',
      '5511987650001',
      'USER',
      [{ id: 1, type: 'CPF', value: '39053344705' }],
      [],
    ),
  },
  {
    token: 'dev-token-pro',
    group: 'RarivPro',
    user: person(
      102,
      'Renata',
      'Lima',
      '5511987650002',
      'PRO',
      [{ id: 2, type: 'CPF', value: '52998224725' }],
      [],
    ),
  },
  {
    token: 'dev-token-fornecedor',
    group: 'B2B Suppliers',
    user: person(
      103,
      'Carlos',
      'Pereira',
      '5511987650003',
      'USER',
      [{ id: 3, type: 'CNPJ', value: '11222333000181' }],
      [{ id: 501, role: 'OWNER', link: 'moda-bras' }],
    ),
  },
  {
    token: 'dev-token-subconta',
    group: 'Sub Account',
    user: person(
      104,
      'Juliana',
      'Alves',
      '5511987650004',
      'USER',
      [{ id: 4, type: 'CPF', value: '11144477735' }],
      [{ id: 501, role: 'SELLER', link: 'moda-bras' }],
    ),
  },
  {
    token: 'dev-token-representante',
    group: 'Salesrep',
    user: person(
      105,
      'Paulo',
      'Ribeiro',
      '5511987650005',
      'SALESREP',
      [{ id: 5, type: 'CPF', value: '12345678909' }],
      [],
    ),
  },
  {
    // The only user with terms of service still to accept.
    token: 'dev-token-termos',
    group: 'General',
    user: person(
      106,
      'Beatriz',
      'Nunes',
      '5511987650006',
      'USER',
      [{ id: 6, type: 'CPF', value: '86288366757' }],
      [],
    ),
  },
  {
    // The only buyer with a delivered order still to rate: the feed asks her about it.
    token: 'dev-token-avaliacao',
    group: 'General',
    user: person(
      111,
      'Lúcia',
      'Martins',
      '5511987650011',
      'USER',
      [{ id: 11, type: 'CPF', value: '98765432100' }],
      [],
    ),
  },
  {
    // A buyer with an empty address book: the checkout asks her for a first address.
    token: 'dev-token-sem-endereco',
    group: 'General',
    user: person(
      107,
      'Bianca',
      'Rocha',
      '5511987650007',
      'USER',
      [{ id: 7, type: 'CPF', value: '31415926590' }],
      [],
    ),
  },
  {
    // The only user who gets marketing dialogs: a fixed dialog stands in front of every flow.
    token: 'dev-token-campanhas',
    group: 'General',
    user: person(
      161,
      'Larissa',
      'Campos',
      '5511987650061',
      'USER',
      [{ id: 61, type: 'CPF', value: '71460238001' }],
      [],
    ),
  },
  {
    // The only buyer whose cart starts filled, with both sellers' minimums met.
    token: 'dev-token-carrinho',
    group: 'General',
    user: person(
      108,
      'Fernanda',
      'Costa',
      '5511987650008',
      'USER',
      [{ id: 8, type: 'CPF', value: '27418596391' }],
      [],
    ),
  },
  {
    // Her cart starts with a product of a store that ships through the marketplace (Full).
    token: 'dev-token-full',
    group: 'General',
    user: person(
      109,
      'Helena',
      'Dias',
      '5511987650009',
      'USER',
      [{ id: 9, type: 'CPF', value: '16899535009' }],
      [],
    ),
  },
  {
    // Signed in by phone and still on the placeholder e-mail: checkout asks her for a real one first.
    token: 'dev-token-sem-email',
    group: 'General',
    user: {
      ...person(112, 'Denise', 'Prado', '5511987650012', 'USER', [{ id: 12, type: 'CPF', value: '52836417080' }], []),
      email: '5511987650012@rariv.example.test',
    },
  },
  {
    // Owner of Bella Moda Fashion, suspended until tomorrow at every reset, with inactive credit:
    // the suspension blocks five of the business tools.
    token: 'dev-token-loja-suspensa',
    group: 'B2B Suppliers',
    user: person(
      171,
      'Rafael',
      'Menezes',
      '5511987650071',
      'USER',
      [{ id: 71, type: 'CNPJ', value: '45812367000148' }],
      [{ id: 504, role: 'OWNER', link: 'bella-moda-fashion' }],
    ),
  },
  {
    // The only user with an open data request: its sheet stands in front of the business tab.
    token: 'dev-token-pesquisa',
    group: 'General',
    user: person(
      172,
      'Patrícia',
      'Gomes',
      '5511987650072',
      'USER',
      [{ id: 72, type: 'CPF', value: '27481593655' }],
      [],
    ),
  },
  {
    // Signs pay-later contracts by code: her proposal goes to the in-app signing.
    token: 'dev-token-credito',
    group: 'General',
    user: person(
      181,
      'Sônia',
      'Almeida',
      '5511987650081',
      'USER',
      [{ id: 81, type: 'CPF', value: '41823065708' }],
      [],
    ),
  },
  {
    // Signs pay-later contracts on the provider's page.
    token: 'dev-token-credito-kyc',
    group: 'General',
    user: person(
      182,
      'Rosa',
      'Teixeira',
      '5511987650082',
      'USER',
      [{ id: 82, type: 'CPF', value: '73510429850' }],
      [],
    ),
  },
  {
    // Owner of Estilo Goiano, whose customers' pay-later payments are overdue: the CRM's notice
    // stands in front of her customer list on every fresh device.
    token: 'dev-token-crm-atrasos',
    group: 'B2B Suppliers',
    user: person(
      173,
      'Vanessa',
      'Lopes',
      '5511987650073',
      'USER',
      [{ id: 73, type: 'CNPJ', value: '27865757000102' }],
      [{ id: 505, role: 'OWNER', link: 'estilo-goiano' }],
    ),
  },
  {
    // Has never asked for pay-later credit: no credit status and no registration record.
    token: 'dev-token-credito-pedido',
    group: 'RarivPro',
    user: person(183, 'Vânia', 'Moreira', '5511987650083', 'PRO', [{ id: 83, type: 'CPF', value: '62815093405' }], []),
  },
];
