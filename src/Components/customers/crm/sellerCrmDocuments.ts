/*
 * Defines the GraphQL operations of the seller's customer relationship screens and the shapes of
 * their data. The info query supplies filter groups and overdue counts; a choice from those groups
 * becomes a CrmFilterSelection, which travels in the input of the paged customers query. The
 * details query then loads one customer with cart, orders and credit requests. Nearly all result
 * fields are optional and nullable, so readers have to supply their own fallbacks. The types are
 * written by hand beside the documents, so a field added to one must be added to the other.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

/** Customer groups whose users may edit the customers of the relationship screens. */
export const includeUpdatePermissions = ['Sub Account', 'B2B Suppliers'] as const;

/** Customers per page of the relationship list. */
export const CRM_PAGE_SIZE = 15;

/**
 * The same keys name the groups in GetSellerCrmInfoQuery's result and the choices sent back in the
 * input, so a new group has to be added here and in that query.
 */
export type CrmFilterKey = 'sort' | 'credit' | 'subaccount' | 'last_order' | 'cart' | 'contact';

/** Group key → the value of the option chosen in it, one per group. */
export type CrmFilterSelection = Partial<Record<CrmFilterKey, string>>;

export type CrmFilterOption = {
  label?: string | null;
  value?: string | null;
  /**
   * `count` and `badge` are requested for the credit group alone; options of the other groups come
   * without them.
   */
  count?: number | null;
  badge?: string | null;
};

export type CrmFilterGroup = { label?: string | null; options?: CrmFilterOption[] | null };

/**
 * Apollo adds __typename to the objects it returns, so code that loops over the keys must skip it:
 * its value is a string, not a group.
 */
export type CrmFilterGroups = { __typename?: string } & Partial<Record<CrmFilterKey, CrmFilterGroup | null>>;

export type SellerCrmInfoData = {
  sellerCrmInfo?: {
    filters?: CrmFilterGroups | null;
    customersToAssociate?: number | null;
    /**
     * The spelling `orverdue` is the one the query asks for. Correcting it on this side alone
     * would leave the count undefined, and checkOverdueNotice would read that as 0.
     */
    credit?: { orverdue?: number | null; closeOverdue?: number | null } | null;
  } | null;
};

export type CrmCustomer = {
  /**
   * The one field here that must be present: mergeCrmPage compares it to drop customers already in
   * the list.
   */
  customerId: number;
  name?: string | null;
  phone?: string | null;
  lastContact?: string | null;
  canContact?: boolean | null;
  lastActivity?: string | null;
  lastOrder?: string | null;
  totalCart?: number | null;
  cartTotalItems?: number | null;
  creditAvailable?: number | null;
  creditStatus?: string | null;
};

export type CrmPaginate = {
  total?: number | null;
  current?: number | null;
  /**
   * mergeCrmPage takes null, absent or 0 as the end of the list and then returns the list
   * unchanged, even if a further page is handed to it.
   */
  next?: number | null;
  before?: number | null;
};

/**
 * Shared by the list and the details. A row is tied to its customer by `customer_id`, in snake
 * case, unlike the `customerId` of CrmCustomer.
 */
export type CrmCreditRequestRow = {
  id?: string | null;
  status?: string | null;
  customer_id?: number | null;
  created_at?: string | null;
  updated_at?: string | null;
};

export type SellerCrmCustomersData = {
  sellerCrmCustomers?: {
    customers?: { items?: CrmCustomer[] | null; totalCount?: number | null; paginate?: CrmPaginate | null } | null;
    cart?: { total?: number | null; quantity?: number | null; credit?: number | null } | null;
  } | null;
  /**
   * Sits beside the customers, not inside them, and the list query asks for it without a filter,
   * so rows have to be matched to customers by id. mergeCrmPage keeps the rows of the list so far
   * and ignores those of later pages.
   */
  erp_credit_request?: CrmCreditRequestRow[] | null;
};

export type SellerCrmCustomersInput = {
  pageSize: number;
  /**
   * loadInput leaves this out, so a new search or filter choice starts without a page number; one
   * is needed only when asking for further pages.
   */
  page?: number;
  search?: string;
  filters?: CrmFilterSelection;
};

export const GetSellerCrmInfoQuery: TypedDocumentNode<SellerCrmInfoData, Record<string, never>> = gql`
  query GetSellerCrmInfoQuery {
    sellerCrmInfo {
      filters {
        subaccount {
          label
          options {
            label
            value
          }
        }
        cart {
          label
          options {
            label
            value
          }
        }
        last_order {
          label
          options {
            label
            value
          }
        }
        credit {
          label
          options {
            label
            value
            count
            badge
          }
        }
        contact {
          label
          options {
            label
            value
          }
        }
        sort {
          label
          options {
            label
            value
          }
        }
      }
      customersToAssociate
      credit {
        orverdue
        closeOverdue
      }
    }
  }
`;

/**
 * Two root fields travel in one operation, so customers and credit requests arrive together.
 * `input` reaches only sellerCrmCustomers; paging or filtering it does not narrow the credit
 * requests.
 */
export const GetSellerCrmCustomersQuery: TypedDocumentNode<
  SellerCrmCustomersData,
  { input?: SellerCrmCustomersInput | null }
> = gql`
  query GetSellerCrmCustomersQuery($input: SellerCrmCustomersInput) {
    sellerCrmCustomers(input: $input) {
      customers {
        items {
          customerId
          name
          phone
          lastContact
          canContact
          lastActivity
          lastOrder
          totalCart
          cartTotalItems
          creditAvailable
          creditStatus
        }
        totalCount
        paginate {
          total
          current
          next
          before
        }
      }
      cart {
        total
        quantity
        credit
      }
    }
    erp_credit_request {
      id
      status
      customer_id
      created_at
      updated_at
    }
  }
`;

export type SellerCrmCustomerDetailsData = {
  sellerCrmCustomerDetails?: {
    customer?: {
      customerId?: number | null;
      name?: string | null;
      /**
       * creditRequestPrefill cuts the first two characters to get the national number, so this is
       * expected to start with a two-digit country code: 5511912345678 becomes 11912345678.
       */
      phone?: string | null;
      creditAvailable?: number | null;
      address?: number | null;
      postcode?: string | null;
      street?: string | null;
      city?: string | null;
      region?: string | null;
    } | null;
    cart?: {
      total?: { cartQty?: number | null; cartTotal?: number | null } | null;
      items?:
        | {
            name?: string | null;
            price?: number | null;
            qty?: number | null;
            sku?: string | null;
            image?: string | null;
            /**
             * A list of name and value pairs. cartItemText looks for the pair whose field is
             * "size" and leaves the size blank when there is none.
             */
            attributes?: { field?: string | null; value?: string | null }[] | null;
          }[]
        | null;
    } | null;
    orders?: {
      total?: { total?: number | null; itemQuantityTotal?: number | null; qty?: number | null } | null;
      items?:
        | { orderNumber?: string | null; quantity?: number | null; total?: number | null; orderDate?: string | null }[]
        | null;
    } | null;
  } | null;
  /**
   * The list's row plus the answers given in the form, which let creditRequestPrefill fill a new
   * request from an earlier one. The query filters by the same customer id as the details but sets
   * no order, so the position of a row says nothing about its age.
   */
  erp_credit_request?:
    | (CrmCreditRequestRow & {
        name?: string | null;
        phone?: string | null;
        cnpj?: string | null;
        social?: string | null;
        first_time?: string | null;
        buy_value?: string | null;
        history?: string | null;
      })[]
    | null;
};

// The operation travels without the export's suffix.
export const GetSellerCustomerDetailsQuery: TypedDocumentNode<
  SellerCrmCustomerDetailsData,
  { customerId?: number | null }
> = gql`
  query GetSellerCustomerDetails($customerId: Int) {
    sellerCrmCustomerDetails(customerId: $customerId) {
      customer {
        customerId
        name
        phone
        creditAvailable
        address
        postcode
        street
        city
        region
      }
      cart {
        total {
          cartQty
          cartTotal
        }
        items {
          name
          price
          qty
          sku
          image
          attributes {
            field
            value
          }
        }
      }
      orders {
        total {
          total
          itemQuantityTotal
          qty
        }
        items {
          orderNumber
          quantity
          total
          orderDate
        }
      }
    }
    erp_credit_request(where: { customer_id: { _eq: $customerId } }) {
      id
      customer_id
      name
      phone
      cnpj
      social
      first_time
      buy_value
      history
      status
      created_at
      updated_at
    }
  }
`;

/**
 * Sends the customer's id and nothing else; the reply holds a status, not the customer, so a
 * cached `lastContact` or `canContact` is not changed by this answer.
 */
export const CrmCustomerContactedMutation: TypedDocumentNode<
  { crmCustomerContacted?: { status?: string | null } | null },
  { customerId: number }
> = gql`
  mutation CrmCustomerContacted($customerId: Int!) {
    crmCustomerContacted(customerId: $customerId) {
      status
    }
  }
`;

/**
 * Takes no variables: the request names neither customers nor sub-accounts, so the pairing is left
 * to the server.
 */
export const LinkSubAccountsToCustomersMutation: TypedDocumentNode<
  { linkSubAccountsToCustomers?: boolean | null },
  Record<string, never>
> = gql`
  mutation LinkSubAccountsToCustomersMutation {
    linkSubAccountsToCustomers
  }
`;

/**
 * The variables and the arguments have different names: thirdPartyTax goes to `pedidor`, siteTax
 * to `catalog`. Both are nullable, and a variable left out leaves its argument out as well, which
 * differs from sending false.
 */
export const SetSellerTaxOptionsMutation: TypedDocumentNode<
  { toggleSellerSubsidy?: boolean | null },
  { thirdPartyTax?: boolean | null; siteTax?: boolean | null }
> = gql`
  mutation SetSellerTaxOptionsMutation($thirdPartyTax: Boolean, $siteTax: Boolean) {
    toggleSellerSubsidy(pedidor: $thirdPartyTax, catalog: $siteTax,)
  }
`;

// The store is named beside the customer, so one removal cannot reach another seller's list.
export const SellerCrmDeleteCustomerContact: TypedDocumentNode<
  { delete_seller_contact?: { affected_rows?: number | null } | null },
  { customerId: number; sellerId: number }
> = gql`
  mutation SellerCrmDeleteCustomerContact($customerId: Int!, $sellerId: Int!) {
    delete_seller_contact(where: { customer_id: { _eq: $customerId }, seller_id: { _eq: $sellerId } }) {
      affected_rows
    }
  }
`;
