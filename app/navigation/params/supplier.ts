import type { ProductPromoteInfo } from 'src/Components/supplier/feedPublishDocuments';
import type { FeedPublishProduct, FeedPublishSeller } from 'src/Components/supplier/feedPublishTypes';

// Parameters of the supplier page and review routes. Link parameters arrive as text.
type Text = string;

export type SupplierRouteParams = {
  SupplierProfile: {
    shopUrl?: Text;
    /** A link's id comes as text; the business lobby gives the own store's number. */
    id?: number | Text;
    sellerId?: Text;
    /** The sub-account and channel a supplier link brought the buyer through. */
    subaccount_id?: Text;
    channel?: Text;
    /** Only the business panel's own-store entry sets it. */
    fromBusinessManagement?: boolean;
    /** Opens the catalogue with product selection on, for a saved list. */
    startWithSelectionEnabled?: boolean;
    /** The list the chosen products go into. */
    listIdToAdd?: number;
    /** "promote", "reordering" or "list"; the first two only on the viewer's own store. */
    selectionType?: Text;
    /** The catalogue search: the term as typed, and filters and sort as objects or their JSON text. */
    search?: Text;
    filters?: unknown;
    sort?: unknown;
  };
  /** The post the supplier is about to publish; `onFinish` gets the allowance left after it. */
  FeedPublishPreview: {
    selectedItems?: FeedPublishProduct[];
    seller?: FeedPublishSeller;
    onFinish?: (availability: ProductPromoteInfo | null) => void;
  };
  SupplierReview: { id?: number | Text };
  MyConnections: Record<string, never>;
};
