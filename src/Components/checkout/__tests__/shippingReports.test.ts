/*
 * Checks what reaches the analytics when the shipping mutation fails on the network. A client is
 * built on a fake transport that answers with an error, the mutation is sent with realistic
 * personal data, and the arguments of the mocked `Analytics.attachData` are compared. Personal
 * fields must arrive replaced by a marker while the rest stays readable for diagnosis.
 */
import { Analytics } from 'app/analytics/Analytics';
import { createFakeFetch } from 'app/client/__tests__/fakeFetch';
import { buildClient } from 'app/client/buildClient';

import { addressToEstimateInput } from '../addressHelpers';
import { SetShippingAddressMutation } from '../shippingMethodDocuments';
import { buildCustomerAddress } from 'testing/builders/SellerCustomerAddresses';

// Jest lifts these mocks above the imports, so the factory has to `require` its module itself.
jest.mock('base/platform/storage', () => require('base/platform/storage/fake'));
jest.mock('app/analytics/Analytics', () => ({
  Analytics: { trackMessage: jest.fn(), trackException: jest.fn(), attachData: jest.fn() },
}));

/**
 * Must equal the text the reporting code writes in place of a hidden value.
 */
const R = '[redacted]';

it('reports a failed cart shipping write without telephones, tax ids, e-mails or the customer token', async () => {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
  // The failure is set before the mutation is sent, so the request finds it waiting.
  transport.answer(new Error('Network request failed'));
  const address = addressToEstimateInput(
    buildCustomerAddress({ telephone: '(11) 9 8765-0001', vat_id: '390.533.447-05' }),
    'mariana.souza@exemplo.com.br',
  );
  const input = {
    shipping_method: { carrier_code: 'velmolog', method_code: 'velmolog_1' },
    shipping_addresses: { address },
    billing_addresses: { address },
    additional_delivery_info: null,
    token: 'dev-behave-maria',
  };
  // Awaiting the rejection lets the error pass through the client before the report is inspected.
  await expect(
    client.mutate({ mutation: SetShippingAddressMutation, variables: { input } }),
  ).rejects.toBeTruthy();
  // Only these three address fields are hidden; name, street, city and postcode are expected as
  // sent.
  const hidden = { ...address, telephone: R, vat_id: R, email: R };
  // The same address sits under shipping and billing, so hiding must reach both branches as well
  // as the top-level token.
  expect(Analytics.attachData).toHaveBeenCalledWith(
    'graphql-network-error',
    'Network request failed',
    {
      operationName: 'SetShippingAddressMutation',
      variables: {
        input: {
          ...input,
          shipping_addresses: { address: hidden },
          billing_addresses: { address: hidden },
          token: R,
        },
      },
    },
  );
});

it('reports the bus details with the receiver’s name and without the receiver’s phone', async () => {
  const transport = createFakeFetch();
  const client = await buildClient({ fetch: transport.fetch, onLogout: jest.fn() });
  transport.answer(new Error('Network request failed'));
  const info = {
    receive_name: 'Mariana Souza',
    receive_address: 'Terminal Rodoviário do Tietê, box 12',
    vehicle_plate: 'ABC1D23',
    receive_telephone: '(11) 9 5555-0000',
    vehicle_company: 'Expresso Paulista',
    delivery_date: '06/01/2027',
    delivery_time: '11:00 - 17:30',
  };
  const input = {
    shipping_method: { carrier_code: 'bus', method_code: 'bus_bus' },
    shipping_addresses: { address: addressToEstimateInput(buildCustomerAddress(), null) },
    additional_delivery_info: info,
    token: null,
  };
  await expect(
    client.mutate({ mutation: SetShippingAddressMutation, variables: { input } }),
  ).rejects.toBeTruthy();
  // Both tests share one mock, so the last call is taken rather than the first.
  const reported = (Analytics.attachData as jest.Mock).mock.calls.at(-1)?.[2] as {
    variables: { input: typeof input };
  };
  // Every other detail, the plate and the delivery address included, must come through unchanged.
  expect(reported.variables.input.additional_delivery_info).toEqual({ ...info, receive_telephone: R });
});
