import type { ApolloClient } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ProductAttributesData } from 'src/Components/search/categories/productAttributesDocuments';
import type { CatalogueItem } from 'src/Components/catalogue/sellerProductHelpers';

/** The attribute catalogue of product registration: `{ items }`. */
export type ProductRegisterAttributes = NonNullable<ProductAttributesData['productRegisterAttributes']>;

/** `{ forwardPriceRate }`: the card price is the price plus the price times this rate. */
export type PricesConfig = ProductAttributesData['pricesConfig'];

/** What `withDraftProduct` hands every step, besides the properties the step was given. */
export type draftStepPropTypes = {
  navigation: NavigationProp<ParamListBase>;
  /** The draft, adapted with the status "DRAFT". */
  product: CatalogueItem;
  /** The id of the seller's store; -1 without a store, as the catalogue counts it. */
  sellerId: number;
  client: ApolloClient;
  /** Reads the draft again. */
  refetch: () => Promise<unknown>;
  productAttributes: ProductRegisterAttributes;
  pricesConfig: PricesConfig;
  /** One cash price holds for PIX and credit card. */
  withFlatRate: boolean;
};
