// Customers a seller sells for by their token (the app's `behaveAs`). They do not sign in.

export interface BehaveCustomer {
  id: number;
  token: string;
  firstname: string;
  lastname: string;
  email: string;
}

export const BEHAVE_CUSTOMERS: readonly BehaveCustomer[] = [
  { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira', email: 'maria.oliveira@exemplo.com.br' },
  { id: 202, token: 'dev-behave-teresa', firstname: 'Teresa', lastname: 'Costa', email: 'teresa.costa@exemplo.com.br' },
  // No store sells for her: every seller is refused her data.
  { id: 203, token: 'dev-behave-outsider', firstname: 'Sandra', lastname: 'Melo', email: 'sandra.melo@exemplo.com.br' },
];
