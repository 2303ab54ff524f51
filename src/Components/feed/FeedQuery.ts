import { gql } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';

import { BUSINESS_TYPES, toBusinessType } from 'app/businessType/businessTypes';
import type { BusinessType } from 'app/businessType/businessTypes';
import { askAhead } from 'app/client/links/askedAheadLink';
import { getBusinessType } from 'app/session/sessionStorage';

import type { CmsBlocks } from 'src/Components/cms/cmsContent';
import type { MarketingAdsData } from 'src/Components/cms/getMarketingAds';

export const FeedQuery = gql`
  query FeedQuery($page: [String]!) {
    cmsBlocks(identifiers: $page) {
      items {
        identifier
        title
        content
      }
    }
    marketingAds(device: "app", location: "Feed") @isLoggedIn {
      type
      campaign
      banner
      target
      filters
      link
      content
      buttons {
        text
        color
        action
      }
      additionalInfos {
        customer_id
        seller_id
        order_id
        order_delivery_id
        seller_name
        date
      }
    }
  }
`;

export type FeedQueryData = MarketingAdsData & { cmsBlocks?: CmsBlocks };
export type FeedQueryVariables = { page: string[] };

/** The feed's content blocks for a business type. */
export function feedQueryVariables(type: BusinessType): FeedQueryVariables {
  return { page: [BUSINESS_TYPES[type].cmsHome] };
}

/**
 * The feed is the first screen: its blocks are asked as soon as the client exists, with the
 * business type the feed starts with, and the feed's own query takes that answer.
 */
export function askFeedAhead(client: ApolloClient): void {
  askAhead(client, FeedQuery, feedQueryVariables(toBusinessType(getBusinessType())));
}
