// What the CEP lookup answers; any other CEP has no address.

export interface SeedPostalCode {
  street: string;
  district: string;
  city: string;
  region: { id: number; code: string; label: string };
}

const SP = { id: 508, code: 'SP', label: 'São Paulo' };

export const POSTAL_CODES: Readonly<Record<string, SeedPostalCode>> = {
  '01310-100': { street: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', region: SP },
  '01304-001': { street: 'Rua Augusta', district: 'Consolação', city: 'São Paulo', region: SP },
  '30130-010': {
    street: 'Avenida Afonso Pena',
    district: 'Centro',
    city: 'Belo Horizonte',
    region: { id: 496, code: 'MG', label: 'Minas Gerais' },
  },
  // A town-wide CEP: no street.
  '69900-000': { street: '', district: 'Centro', city: 'Rio Branco', region: { id: 485, code: 'AC', label: 'Acre' } },
};
