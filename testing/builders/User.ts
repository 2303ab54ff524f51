// The `user` of GetUserDataQuery, every selected field filled.
export interface UserFake {
  __typename: 'User';
  id: number;
  fullname: string;
  firstname: string;
  lastname: string;
  phone: string;
  /**
   * Nullable, unlike a store's role below.
   */
  role: string | null;
  email: string;
  documents: { __typename: 'UserDocument'; id: number; type: string; value: string }[];
  stores: { __typename: 'UserStore'; id: number; role: string; link: string }[];
}

export function buildUser(overrides: Partial<UserFake> = {}): UserFake {
  // Top-level fields are replaced one by one: a new `firstname` does not change `fullname`, and a
  // new `documents` list replaces the CPF entry. The user has no stores until some are given.
  return {
    __typename: 'User',
    id: 101,
    fullname: 'Mariana Souza',
    firstname: 'Mariana',
    lastname: 'Souza',
    phone: '5511987650001',
    role: 'USER',
    email: 'mariana.souza@exemplo.com.br',
    documents: [{ __typename: 'UserDocument', id: 1, type: 'CPF', value: '39053344705' }],
    stores: [],
    ...overrides,
  };
}
