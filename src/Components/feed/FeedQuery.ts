import { gql } from '@apollo/client';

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
