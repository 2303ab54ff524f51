/*
 * Defines the request behind a supplier's page: one round trip brings the seller, looked up by id
 * or shop URL, and the ads placed for that page. The typed document carries both shapes to its
 * callers.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { MarketingAdData } from 'src/Components/search/searchDocuments';
import { SupplierProfileSupplierFragment } from 'src/Components/seller-card/supplierFragment';

import type { SupplierRecord } from './products/supplierProductTypes';

export interface SupplierProfileData {
  sellerDetails: SupplierRecord | null;
  /**
   * `buttons` is left out of the type because the query doesn't select it.
   */
  marketingAds?: Omit<MarketingAdData, 'buttons'>[] | null;
}

export interface SupplierProfileVariables {
  id?: number;
  shopUrl?: string;
}

export const SupplierProfileQuery: TypedDocumentNode<SupplierProfileData, SupplierProfileVariables> = gql`
  query SupplierProfileQuery($id: Int, $shopUrl: String) {
    sellerDetails(filters: { id: $id, shopUrl: $shopUrl }) {
      ...SupplierProfileSupplier
    }
    marketingAds(device: "app", location: "SupplierProfile") {
      type
      campaign
      banner
      target
      filters
      link
      content
    }
  }
  ${SupplierProfileSupplierFragment}
`;
