/*
 * Runs one query, two mutations and the same query again through a single Apollo client that talks
 * to a fake server. The answers to the two writes have to update the cached customer and row by
 * themselves, because the last query is expected to be served from the cache. The list of
 * operations the server received proves this: the query appears in it once, although it is asked
 * twice.
 */
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';

import { GetCustomerInfosQuery, UpdateCustomerInfoMutation, UpdateCustomerMutation } from '../customerOperations';

jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));

const customer = {
  __typename: 'Customer',
  id: 1001,
  firstname: 'Ana',
  lastname: 'Costa',
  email: 'ana@exemplo.com',
  taxvat: '39053344705',
  otp_telephone: '5511987654321',
};
/**
 * Shares id 1001 with the customer above, so __typename is what tells the two objects apart.
 */
const row = {
  __typename: 'erp_customer_info',
  id: 1001,
  full_name: 'Ana Costa',
  email: 'ana@exemplo.com',
  cpf_cnpj: '39053344705',
  rg: null,
  rg_state: null,
  rg_date: null,
  rg_issuer: null,
};

it('refreshes the cached customer and row from the writes, so a later cache-first read sees them', async () => {
  // Answers are looked up by operation name, which can differ from the constant:
  // UpdateCustomerInfoMutation is sent as CustomerProfileMutation.
  const server = fakeServer({
    GetCustomerInfosQuery: { data: { customer, erp_customer_info: [row] } },
    CustomerProfileMutation: {
      data: {
        insert_erp_customer_info: {
          __typename: 'erp_customer_info_mutation_response',
          affected_rows: 1,
          returning: [{ ...row, full_name: 'Ana Maria Costa', rg: '123456789', rg_state: 'SP' }],
        },
      },
    },
    UpdateCustomerMutation: {
      data: { updateCustomer: { __typename: 'CustomerOutput', customer: { ...customer, lastname: 'Maria Costa' } } },
    },
  });
  const { client } = await renderAppTree(null, { server });
  await client.query({ query: GetCustomerInfosQuery });

  await client.mutate({
    mutation: UpdateCustomerInfoMutation,
    variables: { objects: { full_name: 'Ana Maria Costa', rg: '123456789', rg_state: 'SP' } },
  });
  await client.mutate({
    mutation: UpdateCustomerMutation,
    variables: { input: { firstname: 'Ana', lastname: 'Maria Costa', taxvat: '39053344705', email: 'ana@exemplo.com' } },
  });

  const { data } = await client.query({ query: GetCustomerInfosQuery });
  expect(data?.erp_customer_info[0]).toMatchObject({ full_name: 'Ana Maria Costa', rg: '123456789', rg_state: 'SP' });
  expect(data?.customer?.lastname).toBe('Maria Costa');
  // A second GetCustomerInfosQuery here would mean the final read went to the server, whose fixed
  // answer still holds the old names.
  expect(server.sent.map((operation) => operation.operationName)).toEqual([
    'GetCustomerInfosQuery',
    'CustomerProfileMutation',
    'UpdateCustomerMutation',
  ]);
  // One plain object goes as the variable, not a list.
  expect(server.sent[1]?.variables).toEqual({
    objects: { full_name: 'Ana Maria Costa', rg: '123456789', rg_state: 'SP' },
  });
});
