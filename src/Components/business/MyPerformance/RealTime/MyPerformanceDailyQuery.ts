/*
 * Pairs the GraphQL query for the daily performance record with the TypeScript shape of its
 * answer. The annotation on the document carries that shape into useQuery, but nothing here
 * compares it with the query text, so a field added to or dropped from one must be changed in the
 * other too.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { PerformanceHelper } from '../performanceTypes';
import type { DailyDetailedDiscount } from './realTimeTypes';

export type DailyPerformanceRecord = {
  period?: string | null;
  helper?: PerformanceHelper | null;
  detailedDiscount?: DailyDetailedDiscount[] | null;
};

export type MyPerformanceDailyData = { myPerformance: DailyPerformanceRecord | null };

/**
 * The empty variables type fits because both arguments, type and multiRewards, are written into
 * the text.
 */
export const MyPerformanceDailyQuery: TypedDocumentNode<MyPerformanceDailyData, Record<string, never>> = gql`
  query MyPerformance {
    myPerformance(type: DAILY, multiRewards: true) {
      period
      helper {
        title
        body
      }
      detailedDiscount {
        title
        status
        helper {
          title
          body
        }
        goals {
          title
          value
          status
          type
          helper {
            title
            body
          }
          values {
            key
            value
          }
          texts {
            reference
            result
            goal
            parsedResult
            success
            fail
          }
          updateDate
        }
        category
      }
    }
  }
`;
