// Customers a seller sells for by their token (the app's `behaveAs`). They do not sign in with it.

export interface BehaveCustomer {
  id: number;
  token: string;
  firstname: string;
  lastname: string;
  email: string;
}

const SEED_BEHAVE_CUSTOMERS: readonly BehaveCustomer[] = [
  { id: 201, token: 'dev-behave-maria', firstname: 'Maria', lastname: 'Oliveira', email: 'maria.oliveira@exemplo.com.br' },
  { id: 202, token: 'dev-behave-teresa', firstname: 'Teresa', lastname: 'Costa', email: 'teresa.costa@exemplo.com.br' },
  // No store sells for her: every seller is refused her data.
  { id: 203, token: 'dev-behave-outsider', firstname: 'Sandra', lastname: 'Melo', email: 'sandra.melo@exemplo.com.br' },
];

/** The customers with a handling token; the contact store adds one for each new contact. */
export const BEHAVE_CUSTOMERS: BehaveCustomer[] = [];

export function resetBehaveCustomers(): void {
  BEHAVE_CUSTOMERS.splice(0, BEHAVE_CUSTOMERS.length, ...SEED_BEHAVE_CUSTOMERS.map((customer) => ({ ...customer })));
}

/** The customer's handling token, made on first need: "dev-behave-" and its id. */
export function behaveCustomerOf(id: number, firstname: string, lastname: string): BehaveCustomer {
  const known = BEHAVE_CUSTOMERS.find((customer) => customer.id === id);
  if (known) return known;
  const created = { id, token: `dev-behave-${id}`, firstname, lastname, email: '' };
  BEHAVE_CUSTOMERS.push(created);
  return created;
}

resetBehaveCustomers();
