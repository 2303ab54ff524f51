// Parameters of the seller's customer and relationship routes.
type Text = string;

/** Where a customer screen was opened from: it decides where a creation lands and what a sale opens. */
export type CustomerOrigin = 'crm' | 'pedidor' | 'pixCreatePayment' | 'clientes' | Text;

type CustomerScreenParams = {
  customerId: number;
  origin?: CustomerOrigin;
  groupName?: Text;
  hasUpdatePermission?: boolean;
  onFinishEditing?: () => void;
};

/** What the credit request form starts from; each value is text or absent. */
export type CreditRequestValues = {
  name?: Text | null;
  /** The national number, without the country code. */
  phone?: Text | null;
  cnpj?: Text | null;
  social?: Text | null;
  first_time?: Text | null;
  buy_value?: Text | null;
  history?: Text | null;
};

type CreditRequestRouteParams = { customerId: number; groupName?: Text; hasUpdatePermission?: boolean };

export type CustomersRouteParams = {
  SellerCustomers: { groupName?: Text; title?: Text; origin?: CustomerOrigin; refetch?: () => unknown };
  ImportContacts: { searchTerm?: Text; onSearch?: (term: string) => void; clearSearch?: () => void };
  SearchSellerCustomers: { onSearch?: (term: string) => void; title?: Text };
  SellerCrm: {
    groupName?: Text;
    /** The header's and the list's title; "Meus Clientes" when absent. */
    title?: Text;
    origin?: CustomerOrigin;
    /** Given by the app link; the list reads the signed-in user's store instead. */
    sellerId?: Text;
  };
  SellerCustomerDetails: CustomerScreenParams & { sellerId?: number };
  SellerCrmCustomerDetails: CustomerScreenParams;
  AddSellerCustomer: { origin?: CustomerOrigin; groupName?: Text; title?: Text; refetch?: () => unknown };
  UpdateSellerCustomer: { customerId: number; origin?: CustomerOrigin; onFinishEditing?: () => void };
  RequestCredit: CreditRequestRouteParams & { customer: CreditRequestValues };
  RequestCreditSuccess: CreditRequestRouteParams;
  CustomerSubAccountAssociation: { customerId: number };
};
