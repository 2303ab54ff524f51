/*
 * Declares the weekly performance query together with the types of its answer. The server part
 * brings the rewards and the discount steps as two separate lists, and the seller's id is read in
 * the same query from the client's local state.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { PerformanceDetailedDiscount, PerformanceReward } from './weeklyTypes';
import type { PerformanceHelper } from './performanceTypes';

export type WeeklyPerformanceRecord = {
  type?: string | null;
  period?: string | null;
  updatePeriodText?: string | null;
  helper?: PerformanceHelper | null;
  rewards?: PerformanceReward[] | null;
  detailedDiscount?: PerformanceDetailedDiscount[] | null;
};

export type MyPerformanceWeeklyData = {
  myPerformance: WeeklyPerformanceRecord | null;
  customer?: { id: number | string | null } | null;
};

export const MyPerformanceWeeklyQuery: TypedDocumentNode<MyPerformanceWeeklyData, { multiRewards: boolean }> = gql`
  query MyPerformance($multiRewards: Boolean) {
    myPerformance(type: WEEKLY, multiRewards: $multiRewards) {
      type
      period
      updatePeriodText
      helper {
        title
        body
      }
      rewards {
        id
        title
        type
        helper {
          title
          body
        }
        values {
          key
          value
          description
          subDescription
        }
        expandText
      }
      detailedDiscount {
        title
        value
        status
        reward
        helper {
          title
          body
        }
        goals {
          title
          value
          status
          helper {
            title
            body
          }
        }
      }
    }
    customer @client {
      id
    }
  }
`;
