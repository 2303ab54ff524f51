/*
 * Answers a signed-in customer's order history one page at a time. The resolver picks the caller's
 * orders out of the shared order store, sorts them, cuts the page and only then shapes the rows,
 * so the totals describe the whole history rather than the page.
 */
import { GraphQLError } from 'graphql';

import type { SeedOrder } from '../data/orders';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

import { orderStore, orderTotal } from './orders';

type CustomerOrdersArgs = {
  currentPage?: number | null;
  pageSize?: number | null;
  sort?: { created_at?: 'ASC' | 'DESC' | null } | null;
};

function unauthenticated(): GraphQLError {
  return new GraphQLError('Faça login para ver seus pedidos', { extensions: { code: 'UNAUTHENTICATED' } });
}

/**
 * Flattens one order for the list. The quantity adds up the lines of each part: parts with lines
 * of 2 and 1, and of 3, give 6.
 */
function orderRow(order: SeedOrder) {
  return {
    id: order.entity_id,
    order_number: order.increment_id,
    grand_total: orderTotal(order),
    qty: order.parts.reduce((sum, part) => sum + part.lines.reduce((lines, line) => lines + line.qty, 0), 0),
    status: order.status,
    status_label: order.status_label,
    customer_id: order.customer_id,
    customer_firstname: order.address.firstname,
    customer_lastname: order.address.lastname,
    created_at: order.created_at,
  };
}

// Dates are "YYYY-MM-DD hh:mm:ss", so text order is time order; the number breaks ties.
function newestFirst(a: SeedOrder, b: SeedOrder): number {
  // Equal times compare as 0, which is falsy, so the higher entity_id then comes first.
  return b.created_at.localeCompare(a.created_at) || b.entity_id - a.entity_id;
}

const customerOrdersModule: DevModule = {
  resolvers: {
    Query: {
      customerOrders: (_: unknown, args: CustomerOrdersArgs, context: DevContext) => {
        const signedIn = signedInUser(context);
        if (signedIn === null) throw unauthenticated();
        // Null or missing falls back to 20, and zero or less is raised to 1, which keeps the
        // total_pages division away from zero.
        const pageSize = Math.max(1, args.pageSize ?? 20);
        const currentPage = Math.max(1, args.currentPage ?? 1);
        // The filter returns a new array, so the in-place sort and reverse leave the store's own
        // order alone.
        const own = orderStore()
          .orders.filter((order) => order.customer_id === signedIn.user.id)
          .sort(newestFirst);
        if (args.sort?.created_at === 'ASC') own.reverse();
        // With 45 orders and a size of 20, page 3 starts at index 40 and holds 5 rows. A page past
        // the end has no rows but the same totals.
        const start = (currentPage - 1) * pageSize;
        return {
          items: own.slice(start, start + pageSize).map(orderRow),
          page_info: { current_page: currentPage, page_size: pageSize, total_pages: Math.ceil(own.length / pageSize) },
          total_count: own.length,
        };
      },
    },
  },
};

export default customerOrdersModule;
