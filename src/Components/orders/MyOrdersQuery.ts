/*
 * Declares the paged query for the customer's orders along with the types of its answer and
 * variables. The types use the alias names, so a renamed alias has to change in both places, since
 * nothing checks the typed document against its text.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

type Maybe<T> = T | null;

/** One order of the buyer's list, read through the aliases of the document. */
export interface MyOrderListItem {
  entity_id: Maybe<number>;
  increment_id: Maybe<string>;
  grand_total: Maybe<number>;
  qty: Maybe<number>;
  status: Maybe<string>;
  status_label: Maybe<string>;
  customer_id: Maybe<number>;
  firstname: Maybe<string>;
  lastname: Maybe<string>;
  created_at: Maybe<string>;
}

export interface MyOrdersPage {
  items: MyOrderListItem[];
  /**
   * With 10 orders a page, 23 orders fill three pages and the last one holds 3. The object and
   * each counter may be null, so paging code needs a fallback.
   */
  page_info: Maybe<{ current_page: Maybe<number>; page_size: Maybe<number>; total_pages: Maybe<number> }>;
  total_count: Maybe<number>;
}

export interface MyOrdersData {
  /**
   * May be null as a whole, so check it before reading items; the items array itself is typed as
   * present.
   */
  customerOrders: Maybe<MyOrdersPage>;
}

export interface MyOrdersVariables {
  currentPage: number;
}

// The page size is part of the document: only the page number varies.
export const MyOrdersQuery: TypedDocumentNode<MyOrdersData, MyOrdersVariables> = gql`
  query orders($currentPage: Int!) {
    customerOrders(currentPage: $currentPage, pageSize: 10, sort: { created_at: DESC }) {
      items {
        entity_id: id
        increment_id: order_number
        grand_total
        qty
        status
        status_label
        customer_id
        firstname: customer_firstname
        lastname: customer_lastname
        created_at
      }
      page_info {
        current_page
        page_size
        total_pages
      }
      total_count
    }
  }
`;

export default MyOrdersQuery;
