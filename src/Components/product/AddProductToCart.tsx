import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import type { ReactNode } from 'react';

import type { Maybe } from 'src/Components/product-card/productTypes';

export interface CartItemInput {
  data: { sku: string; quantity: number };
  customizable_options: { id: Maybe<number>; value_string: string }[] | null;
}

export interface AddProductToCartVariables {
  input: { cart_id: ''; token: string | null; cart_items: CartItemInput[] };
  resetCart: boolean;
}

/** The lines the cart refused; empty when every line was added. */
export interface AddProductToCartData {
  addProductsListToCart?: Maybe<Maybe<{ sku?: Maybe<string>; error?: Maybe<string> }>[]>;
}

export type AddProductToCartMutate = (options: {
  variables: AddProductToCartVariables;
}) => Promise<{ data?: Maybe<AddProductToCartData> }>;

// Returns no cart and writes nothing into the cache: the cart screen reads the cart anew.
const addProductToCartMutation: TypedDocumentNode<AddProductToCartData, AddProductToCartVariables> =
  gql`
    mutation addProductToCart($input: AddSimpleProductsToCartInput, $resetCart: Boolean) {
      addProductsListToCart(input: $input, resetCart: $resetCart) {
        sku
        error
      }
    }
  `;

export type AddProductToCartProps = {
  children: (mutate: AddProductToCartMutate, result: { loading: boolean }) => ReactNode;
};

/** The add-to-cart operation as an element: its run function and loading flag go to the children. */
export function AddProductToCart({ children }: AddProductToCartProps) {
  const [mutate, { loading }] = useMutation(addProductToCartMutation, { fetchPolicy: 'no-cache' });
  return <>{children(mutate as AddProductToCartMutate, { loading })}</>;
}
