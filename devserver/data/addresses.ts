// The seeded address books, by customer id. A book not listed here starts empty.

export interface SeedAddress {
  id: number;
  firstname: string;
  lastname: string;
  middlename: string;
  company: string | null;
  street: string[];
  city: string;
  region: { region: string; region_id: number; region_code: string };
  postcode: string;
  country_id: string;
  telephone: string;
  vat_id: string;
  default_shipping: boolean;
  default_billing: boolean;
}

const SAO_PAULO = { region: 'São Paulo', region_id: 508, region_code: 'SP' };

function address(fields: Omit<SeedAddress, 'middlename' | 'company' | 'city' | 'region' | 'country_id'>): SeedAddress {
  return { middlename: '', company: null, city: 'São Paulo', region: SAO_PAULO, country_id: 'BR', ...fields };
}

const MARIANA = { firstname: 'Mariana', lastname: 'Souza', telephone: '(11) 9 8765-0001', vat_id: '390.533.447-05' };

export const SEED_ADDRESS_BOOKS: Readonly<Record<number, readonly SeedAddress[]>> = {
  // Mariana Souza: delivery to her default, no billing address marked.
  101: [
    address({
      id: 1,
      ...MARIANA,
      street: ['Rua Augusta, 1500, Apto 12, Consolação'],
      postcode: '01304-001',
      default_shipping: false,
      default_billing: false,
    }),
    address({
      id: 2,
      ...MARIANA,
      street: ['Avenida Paulista, 900, Bela Vista'],
      postcode: '01310-100',
      default_shipping: true,
      default_billing: false,
    }),
  ],
  // Maria Oliveira, a customer of Moda Brás.
  201: [
    address({
      id: 3,
      firstname: 'Maria',
      lastname: 'Oliveira',
      telephone: '(11) 9 8765-0201',
      vat_id: '246.813.579-28',
      street: ['Rua Augusta, 300, Loja 2, Consolação'],
      postcode: '01304-001',
      default_shipping: true,
      default_billing: true,
    }),
  ],
  // Fernanda Costa, the buyer with a filled cart.
  108: [
    address({
      id: 4,
      firstname: 'Fernanda',
      lastname: 'Costa',
      telephone: '(11) 9 8765-0008',
      vat_id: '274.185.963-91',
      street: ['Rua Augusta, 2200, Jardins'],
      postcode: '01304-001',
      default_shipping: true,
      default_billing: true,
    }),
  ],
  // Sônia Almeida and Rosa Teixeira, the pay-later buyers: one address each, default for both.
  181: [
    address({
      id: 7,
      firstname: 'Sônia',
      lastname: 'Almeida',
      telephone: '(11) 9 8765-0081',
      vat_id: '418.230.657-08',
      street: ['Avenida Paulista, 1000, Bela Vista'],
      postcode: '01310-100',
      default_shipping: true,
      default_billing: true,
    }),
  ],
  182: [
    address({
      id: 8,
      firstname: 'Rosa',
      lastname: 'Teixeira',
      telephone: '(11) 9 8765-0082',
      vat_id: '735.104.298-50',
      street: ['Rua da Consolação, 900, Consolação'],
      postcode: '01302-000',
      default_shipping: true,
      default_billing: true,
    }),
  ],
  // Helena Dias: one address, her default for both.
  109: [
    address({
      id: 5,
      firstname: 'Helena',
      lastname: 'Dias',
      telephone: '(11) 9 8765-0009',
      vat_id: '168.995.350-09',
      street: ['Rua Oscar Freire, 200, Jardins'],
      postcode: '01426-000',
      default_shipping: true,
      default_billing: true,
    }),
  ],
  // Denise Prado: one address, her default for both.
  112: [
    address({
      id: 6,
      firstname: 'Denise',
      lastname: 'Prado',
      telephone: '(11) 9 8765-0012',
      vat_id: '528.364.170-80',
      street: ['Rua Augusta, 2600, Jardins'],
      postcode: '01304-001',
      default_shipping: true,
      default_billing: true,
    }),
  ],
};

/** Ids of addresses created later start above the seeded ones. */
export const FIRST_NEW_ADDRESS_ID = 100;
