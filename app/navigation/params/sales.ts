// Parameters of the sales routes; each screen adds its own as it is built.
type Text = string;

/** One option of a sales filter. */
export type SalesFilterOption = { value_string: Text; label: Text };

/** What the sales list writes on the navigator that holds it, and what its header reads. */
export type SalesSearchParams = {
  onSearch?: (searchTerm: Text) => void;
  clearSearch?: () => void;
  searchTerm?: Text | null;
};

export type SalesRouteParams = {
  MySalesTabNavigator: SalesSearchParams;
  /** The feed stack's route of the sales list; it shows the search controls itself. */
  Orders: SalesSearchParams;
  MySales: SalesSearchParams;
  MySalesPending: Record<never, never>;
  OrderFilters: {
    type?: Text;
    /** A list filter's options, or the date filter's two days as ISO texts. */
    items?: readonly SalesFilterOption[] | readonly Text[];
    /** The chosen option's value, the two days joined, or false while the filter is off. */
    activeId?: Text | false;
    onFilter?: (type: Text, values: readonly (Text | Date)[]) => void;
    onClear?: (type: Text) => void;
  };
  SearchOrders: { onSearch?: (text: Text) => void };
  /** `origin`: where the sale for a customer started ("pedidor" when absent). */
  ThirdPartyOrder: { origin?: Text };
  PixManagement: Record<string, never>;
  PixPayments: Record<string, never>;
  /** The customer's phone as stored, country code first. */
  ThirdPartyOrderFlow: { telephone?: Text };
  ThirdPartyOrderSimplified: Record<string, never>;
  PixCreatePayment: { telephone?: Text };
  /** The whole answer of the charge, its amount in reais, and where the header's back goes. */
  PixCreatePaymentSuccess: { order?: PixChargeAnswer; pixValue?: number };
  ThirdPartyOrderNavigator: Record<string, never>;
  SelectCustomerToBehaveAs: Record<string, never>;
  ClearBehaveAs: Record<string, never>;
};

/** What the server answers for a new PIX charge. */
export type PixChargeAnswer = {
  order?: {
    order_id?: number | null;
    increment_id?: Text | null;
    payment_method?: Text | null;
    payment_instruction?: { pix_barcode?: Text | null; pix_expiration?: Text | null } | null;
    share_order?: Text | null;
  } | null;
  new_cart_id?: Text | null;
};
