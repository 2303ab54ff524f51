/*
 * Declares one request for a seller's retail settings and, when asked, a set of size guides. The
 * size guide fields come from the shared fragment, whose definition must stay appended to the
 * document because the query spreads it by name.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { SizeGuide, SizeGuideType } from 'src/Components/size-guides/sizeGuideDefinitions';
import { SizeGuideFragment } from 'src/Components/size-guides/sizeGuideDefinitions';

export interface SellerDetailsData {
  sellerDetails?: {
    id?: number | string | null;
    retail_enable?: boolean | null;
    retail_additional_tax?: number | null;
  } | null;
  /**
   * Absent from the answer when `includeSizeGuide` is false, since the directive then skips the
   * field.
   */
  sizeGuides?: (SizeGuide | null)[] | null;
}

/**
 * `sizeGuideTypes` is required by the query even when the guides are skipped; only `sizeGuideIds`
 * may be left out.
 */
export interface SellerDetailsVariables {
  sellerId: number;
  sizeGuideIds?: number[];
  sizeGuideTypes: SizeGuideType[];
  includeSizeGuide: boolean;
}

/** What the review reads of the seller (its retail sale) and the draft's size guides. */
export const SellerDetailsQuery: TypedDocumentNode<SellerDetailsData, SellerDetailsVariables> = gql`
  query SellerDetailsQuery(
    $sellerId: Int!
    $sizeGuideIds: [Int!]
    $sizeGuideTypes: [SizeGuideType!]!
    $includeSizeGuide: Boolean!
  ) {
    sellerDetails(filters: { id: $sellerId }) {
      id
      retail_enable
      retail_additional_tax
    }
    sizeGuides(ids: $sizeGuideIds, types: $sizeGuideTypes) @include(if: $includeSizeGuide) {
      ...SizeGuideFragment
    }
  }
  ${SizeGuideFragment}
`;
