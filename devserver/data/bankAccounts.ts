// Invented banks: their ids do not follow their codes, so a client that mixes the two shows it.
export interface SeedBank {
  id: number;
  codigo_banco: string;
  name: string;
}

export const SEED_BANKS: readonly SeedBank[] = [
  { id: 12, codigo_banco: '001', name: 'Banco Aurora' },
  { id: 7, codigo_banco: '033', name: 'Banco Horizonte' },
  { id: 31, codigo_banco: '104', name: 'Banco Ipê' },
  { id: 4, codigo_banco: '237', name: 'Banco Jacarandá' },
  { id: 25, codigo_banco: '260', name: 'Banco Paineira' },
  { id: 18, codigo_banco: '341', name: 'Banco Quaresmeira' },
];

export interface SeedBankAccount {
  id: number;
  agencia: string;
  banco: string;
  banco_nome: string;
  conta: string;
  id_user: number;
  tipo_conta: string;
  cpf_cnpj: string;
}

/** Carlos Pereira's one account. */
export const SEED_BANK_ACCOUNTS: readonly SeedBankAccount[] = [
  {
    id: 301,
    agencia: '1234',
    banco: '12',
    banco_nome: 'Banco Aurora',
    conta: '56789-0',
    id_user: 103,
    tipo_conta: 'corrente',
    cpf_cnpj: '11.222.333/0001-81',
  },
];
