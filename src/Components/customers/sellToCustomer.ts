import type { ApolloClient } from '@apollo/client';

import { RequestUserHandlingMutation, SetBehaveAsMutation } from './sellerCustomerDocuments';

/**
 * Asks for the customer's handling token and keeps the person as the customer the app now buys
 * for. Throws when the server refuses or hands over no token.
 */
export async function startSellingFor(client: ApolloClient, telephone: string): Promise<void> {
  const { data } = await client.mutate({ mutation: RequestUserHandlingMutation, variables: { telephone } });
  const person = data?.requestUserHandling;
  if (!person?.token) throw new Error('Failed to get user token');
  const { data: written } = await client.mutate({ mutation: SetBehaveAsMutation, variables: { input: { person } } });
  if (!written?.setBehaveAs?.token) throw new Error('could not create session');
}
