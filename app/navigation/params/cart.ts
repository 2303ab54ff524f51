import type { CheckoutBehaving, CheckoutCartGroup } from './checkout';

// Parameters of the cart and list routes; each screen adds its own as it is built.
type Text = string;

type AddToListParams = {
  skus?: string[];
  /** The products' names in the order of `skus`; only reported. */
  names?: string[];
  /** Runs after every successful add or creation. */
  onCompleted?: () => void;
};

export type CartRouteParams = {
  Lists: Record<string, never>;
  /** A list's id; from a link it arrives as text. */
  ListDetails: { id: number | Text };
  AddProductToList: AddToListParams;
  SelectOrCreateList: AddToListParams;
  ShareList: { id: number | Text };
  /** `loading`: an update of the cart is on its way. */
  CartPreview: { loading?: boolean };
  /** `fromFinalization`: opened by the seller's choice to go on with a customer's order. */
  UpdateCustomerInfos: { cartData?: CheckoutCartGroup[]; behaving?: CheckoutBehaving; fromFinalization?: boolean };
};
