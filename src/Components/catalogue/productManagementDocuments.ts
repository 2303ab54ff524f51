import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { ProductPromoteInfo } from 'app/navigation/params/supplier';
import { FeedPublishInfoFragment } from 'src/Components/supplier/feedPublishDocuments';

export type { ProductRegisterAttribute, ProductRegisterOption } from 'app/navigation/params/createProduct';

// ---- Shapes of the answers -----------------------------------------------------------------------

/** The catalogue's two lists: products that can be sold and those without stock. */
export type ManagementListType = 'SELLABLE' | 'OUT_OF_STOCK';

/**
 * Stock edits replace only `value`; `text` stays as the server sent it.
 */
export interface InventoryRow {
  __typename?: string;
  text?: string | null;
  value?: number | null;
}

/** Stock accounting of a published product, in the order the catalogue shows it. */
export interface ProductInventory {
  __typename?: string;
  /**
   * The free stock. `withStock` puts the edited quantity here and leaves `waiting_payment` and
   * `paid` alone.
   */
  available?: InventoryRow | null;
  waiting_payment?: InventoryRow | null;
  paid?: InventoryRow | null;
  /**
   * Recomputed on a stock edit as the new free stock plus the units held by orders: 10 free and 3
   * held give 13.
   */
  total?: InventoryRow | null;
}

/**
 * `currency` is filled only for drafts: the server queries here select `value` alone.
 */
export interface ManagedAmount {
  __typename?: string;
  amount?: { __typename?: string; value?: number | null; currency?: string | null } | null;
}

/**
 * `adaptData` takes the regular amount as the item's price and turns a missing promotional amount
 * into 0, so 0 means no promotion.
 */
export interface ManagedPrices {
  __typename?: string;
  regularPrice?: ManagedAmount | null;
  promotionalPrice?: ManagedAmount | null;
}

export interface ManagedMedia {
  __typename?: string;
  id?: number | string | null;
  file?: string | null;
  thumb?: { __typename?: string; uri?: string | null } | null;
}

/** What the seller changes in place; the catalogue's edits rewrite it under the product's cache id. */
export interface EditableProductInformation {
  /**
   * Tells the two kinds of product apart; only a `ConfigurableProduct` can answer `variants`.
   */
  __typename?: 'SimpleProduct' | 'ConfigurableProduct';
  id?: number | null;
  name?: string | null;
  size_guide_ids?: (number | null)[] | null;
  short_description?: { __typename?: string; text?: string | null } | null;
  media_gallery_entries?: ManagedMedia[] | null;
  /**
   * Acts as the wholesale switch rather than as a count. `changeToggleRemote` writes it,
   * `adaptData` reads `IN_STOCK` as active, and a stock edit changes `stock_qty` without touching
   * it.
   */
  stock_status?: 'IN_STOCK' | 'OUT_OF_STOCK' | null;
  /**
   * Independent of `stock_status`: a product can be on sale in retail, in wholesale, in both or in
   * neither.
   */
  retail_enable?: boolean | null;
  stock_qty?: number | null;
  price?: ManagedPrices | null;
  special_price?: number | null;
  inventory?: ProductInventory | null;
}

/**
 * The deletable thing is the nested `product`: `deleteProductVariationVirtual` drops the entry
 * whose `product.id` equals the deleted id, compared as text.
 */
export interface ManagedVariant {
  __typename?: string;
  attributes?: ({ __typename?: string; label?: string | null; code?: string | null } | null)[] | null;
  product?: ManagedProduct | null;
}

/** A product of the seller's catalogue, or a variant's product. */
export interface ManagedProduct extends EditableProductInformation {
  /**
   * `updateProduct` builds the cache id from this, not from `id`, so edits of published products
   * have to carry the sku.
   */
  sku?: string | null;
  created_at?: string | null;
  base_price?: number | null;
  attribute_set_id?: number | null;
  /**
   * Text that may list several option ids separated by commas. `toCustomAttributes` cuts each part
   * after its last underscore, so "12_40,12_41" is sent as "40,41". The numeric `color` and `size`
   * below are never sent as custom attributes.
   */
  color_multi?: string | null;
  size_multi?: string | null;
  color?: number | null;
  size?: number | null;
  seller?: { __typename?: string; id?: number | null } | null;
  categories?: ({ __typename?: string; id?: number | null } | null)[] | null;
  /**
   * Absent for a simple product, because the queries select it inside `... on
   * ConfigurableProduct`; `adaptData` then uses an empty list.
   */
  variants?: ManagedVariant[] | null;
}

export interface ProductQueueEntry {
  __typename?: string;
  id?: number | null;
  name?: string | null;
  price?: number | null;
  createdAt?: string | null;
}

export interface SellerRetailSettings {
  __typename?: string;
  id?: number | null;
  name?: string | null;
  retail_enable?: boolean | null;
  retail_additional_tax?: number | null;
}

/**
 * Shared by the list query and the single-product query. The deletion helpers read this whole
 * answer from the cache, replace `productList` and write the rest back unchanged, so the queue,
 * price settings and seller survive a deletion.
 */
export interface ProductListData {
  productList?: { __typename?: string; total_count?: number | null; items?: ManagedProduct[] | null } | null;
  productQueue?: ProductQueueEntry[] | null;
  pricesConfig?: { __typename?: string; forwardPriceRate?: number | null } | null;
  sellerDetails?: SellerRetailSettings | null;
}

/** A draft as its operations take it: its own fields, `id` among them. */
export type DraftProductInput = { id?: number | string | null } & Record<string, unknown>;

/**
 * Holds one of its two fields per operation: the edit selects `id`, while the deletions and
 * duplications select `result`. The one not selected is undefined, which does not mean failure.
 */
export interface DraftOperationResult {
  __typename?: 'DraftOperationResult';
  id?: number | string | null;
  result?: boolean | null;
}

/** A file part of a multipart request. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

// ---- Fragment ----------------------------------------------------------------------------------

export const EditableProductInformationFragment = gql`
  fragment EditableProductInformation on ProductInterface {
    __typename
    id
    name
    size_guide_ids
    short_description {
      text
    }
    media_gallery_entries {
      id
      file
      thumb: imagekit(transform: { width: 240 }) {
        uri
      }
    }
    stock_status
    retail_enable
    stock_qty
    price {
      regularPrice {
        amount {
          value
        }
      }
      promotionalPrice {
        amount {
          value
        }
      }
    }
    special_price
    inventory {
      available {
        text
        value
      }
      waiting_payment {
        text
        value
      }
      paid {
        text
        value
      }
      total {
        text
        value
      }
    }
  }
`;

// ---- Local draft operations --------------------------------------------------------------------

export const AddProductMutation: TypedDocumentNode<
  { createDraftProduct: { __typename?: string; id: number | string | null } | null },
  { product: DraftProductInput }
> = gql`
  mutation AddProductMutation($product: DraftProductInput) {
    createDraftProduct(product: $product) @client {
      id
    }
  }
`;

/**
 * Accepts a partial draft: the publish switch sends just `{ id, shouldPublish }`. The `id` picks
 * the draft to change.
 */
export const EditProductMutation: TypedDocumentNode<
  { editDraftProduct: DraftOperationResult | null },
  { product: DraftProductInput }
> = gql`
  mutation EditProductMutation($product: DraftProductInput) {
    editDraftProduct(product: $product) @client {
      id
    }
  }
`;

// Local operations never reach the server, so these three share one name as a label only.
export const DeleteProductMutation: TypedDocumentNode<
  { deleteDraftProduct: DraftOperationResult | null },
  { id: number }
> = gql`
  mutation EditProductMutation($id: Int!) {
    deleteDraftProduct(id: $id) @client {
      result
    }
  }
`;

export const DeleteAllProductsMutation: TypedDocumentNode<
  { deleteAllProducts: DraftOperationResult | null },
  Record<string, never>
> = gql`
  mutation EditProductMutation {
    deleteAllProducts @client {
      result
    }
  }
`;

/**
 * Copies a local draft, found by its numeric id.
 */
export const DuplicateProductMutation: TypedDocumentNode<
  { duplicateDraftProduct: DraftOperationResult | null },
  { id: number }
> = gql`
  mutation DuplicateProductMutation($id: Int!) {
    duplicateDraftProduct(id: $id) @client {
      result
    }
  }
`;

export const DuplicateRemoteProductMutation: TypedDocumentNode<
  { duplicateProductRemote: DraftOperationResult | null },
  { sku: string }
> = gql`
  mutation duplicateProductRemote($sku: String!) {
    duplicateProductRemote(sku: $sku) @client {
      result
    }
  }
`;

/** A draft as the steps read it; every field is null for an id without a draft. */
export interface DraftProductDetails {
  __typename?: 'DraftProduct';
  id?: number | null;
  sku?: string | null;
  stock_qty?: number | null;
  kit_qty?: number | null;
  name?: string | null;
  color_multi?: string | null;
  color_specific?: number | null;
  transform_to_configurable?: number | null;
  gender?: string | null;
  size_multi?: string | null;
  fabric?: string | null;
  /**
   * May be a number or its text. `adaptData` converts "4" to 4 and leaves the attribute set out
   * when this is null, empty or 0.
   */
  attribute_set?: number | string | null;
  retail_enable?: boolean | null;
  seller?: { __typename?: string; id?: number | string | null; name?: string | null } | null;
  short_description?: { __typename?: string; text?: string | null } | null;
  /**
   * The draft's counterpart of `stock_status`: `adaptData` treats an item as active when this is
   * true or the status is `IN_STOCK`.
   */
  shouldPublish?: boolean | null;
  price?: ManagedPrices | null;
  /**
   * Has no `thumb`, unlike a server product's media, so a draft's thumbnail is taken from `file`
   * of the first entry.
   */
  media_gallery_entries?: ({ __typename?: string; id?: number | string | null; file?: string | null })[] | null;
  categories?: ({ __typename?: string; id?: number | string | null; name?: string | null })[] | null;
  size_guide_ids?: (number | null)[] | null;
}

export const GetProductQuery: TypedDocumentNode<
  { draftProductDetails: DraftProductDetails | null },
  { id: number }
> = gql`
  query GetProductQuery($id: Int!) {
    draftProductDetails(id: $id) @client {
      id
      sku
      stock_qty
      kit_qty
      name
      color_multi
      color_specific
      transform_to_configurable
      gender
      size_multi
      fabric
      attribute_set
      retail_enable
      seller {
        id
        name
      }
      short_description {
        text
      }
      shouldPublish
      price {
        regularPrice {
          amount {
            value
            currency
          }
        }
        promotionalPrice {
          amount {
            value
            currency
          }
        }
      }
      media_gallery_entries {
        id
        file
      }
      categories {
        id
        name
      }
      size_guide_ids
    }
  }
`;

// ---- Server queries ----------------------------------------------------------------------------

export interface GetProductsVariables {
  /**
   * The seller's id travels in two forms because the schema asks for both: text for
   * `productManagement` and `productQueue`, Int for the `sellerDetails` filter. Both must name the
   * same seller, or the list and the retail settings would belong to different ones.
   */
  sellerId: string;
  sellerIdInt: number;
  type: ManagementListType;
  /**
   * Null and left out are not interchangeable for the cache step of `deleteProductVirtual`: it
   * updates the answer without `search` in either case, and a second one with `search: null` when
   * null is passed.
   */
  search?: string | null;
  /**
   * Defaults to 25 in the query. `deleteProductVirtual` addresses the cached first page by its
   * variables, so it has to be given the page size the list was loaded with.
   */
  pageSize?: number;
  currentPage?: number;
}

/**
 * Spreading the fragment on each item is what makes in-place edits possible: `updateProduct` gets
 * null from the cache when a fragment field is missing, and then writes nothing. Selections
 * repeated outside the fragment are merged by GraphQL and cost no second value.
 */
export const GetProductsQuery: TypedDocumentNode<
  ProductListData & { productPromoteAvailability?: ProductPromoteInfo | null },
  GetProductsVariables
> = gql`
  query GetProductsQuery(
    $sellerId: String!
    $sellerIdInt: Int!
    $type: ManagementListTypeEnum!
    $search: String
    $pageSize: Int = 25
    $currentPage: Int = 1
  ) {
    productList: productManagement(
      sellerId: $sellerId
      type: $type
      search: $search
      pageSize: $pageSize
      currentPage: $currentPage
    ) {
      total_count
      items {
        id
        sku
        name
        created_at
        short_description {
          text
        }
        size_guide_ids
        media_gallery_entries {
          id
          file
          thumb: imagekit(transform: { width: 240 }) {
            uri
          }
        }
        price {
          __typename
          regularPrice {
            amount {
              value
            }
          }
          promotionalPrice {
            amount {
              value
            }
          }
        }
        retail_enable
        special_price
        base_price
        ...EditableProductInformation
      }
    }
    productQueue(sellerId: $sellerId) {
      id
      name
      price
      createdAt
    }
    pricesConfig {
      forwardPriceRate
    }
    productPromoteAvailability(type: FEED) {
      ...FeedPublishInfoFragment
    }
    sellerDetails(filters: { id: $sellerIdInt }) {
      id
      name
      retail_enable
      retail_additional_tax
    }
  }
  ${EditableProductInformationFragment}
  ${FeedPublishInfoFragment}
`;

/**
 * Finds one product by sku, hence the fixed page of one item; readers take the first item. The
 * fragment is spread on the parent and on each variant's product, so either can be edited in the
 * cache. `deleteProductVariationVirtual` reads this answer back without a `type`.
 */
export const FullProductQuery: TypedDocumentNode<
  ProductListData,
  { sku: string; type?: ManagementListType | null; sellerId: string; sellerIdInt: number }
> = gql`
  query GetConfigurableProductQuery(
    $sku: String!
    $type: ManagementListTypeEnum
    $sellerId: String!
    $sellerIdInt: Int!
  ) {
    productList: productManagement(
      sellerId: $sellerId
      type: $type
      sku: $sku
      pageSize: 1
      currentPage: 1
    ) {
      total_count
      items {
        id
        sku
        name
        created_at
        attribute_set_id
        color_multi
        size_multi
        retail_enable
        seller {
          id
        }
        size_guide_ids
        categories {
          id
        }
        short_description {
          text
        }
        media_gallery_entries {
          id
          file
          thumb: imagekit(transform: { width: 240 }) {
            uri
          }
        }
        price {
          __typename
          regularPrice {
            amount {
              value
            }
          }
        }
        base_price
        ...EditableProductInformation
        ... on ConfigurableProduct {
          variants {
            attributes {
              label
              code
            }
            product {
              id
              name
              sku
              color
              size
              media_gallery_entries {
                id
                file
                thumb: imagekit(transform: { width: 240 }) {
                  uri
                }
              }
              price {
                __typename
                regularPrice {
                  amount {
                    value
                  }
                }
              }
              base_price
              ...EditableProductInformation
            }
          }
        }
      }
    }
    productQueue(sellerId: $sellerId) {
      id
      name
      price
      createdAt
    }
    pricesConfig {
      forwardPriceRate
    }
    sellerDetails(filters: { id: $sellerIdInt }) {
      id
      name
      retail_enable
      retail_additional_tax
    }
  }
  ${EditableProductInformationFragment}
`;

/**
 * A lighter read, without the fragment, stock or pictures. A product cached from this answer alone
 * is not whole, so `updateProduct` leaves it as it is.
 */
export const ProductManagementVariantsQuery: TypedDocumentNode<
  Pick<ProductListData, 'productList'>,
  { sku: string; sellerId: string }
> = gql`
  query ProductManagementVariantsQuery($sku: String!, $sellerId: String!) {
    productList: productManagement(sellerId: $sellerId, sku: $sku) {
      total_count
      items {
        id
        sku
        name
        size_guide_ids
        price {
          __typename
          regularPrice {
            amount {
              value
            }
          }
        }
        ... on ConfigurableProduct {
          variants {
            attributes {
              label
              code
            }
            product {
              id
              name
              sku
              price {
                __typename
                regularPrice {
                  amount {
                    value
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * The uids already held for a sku, which `uploadProductPhotos` skips. It asks the network each
 * time, because an outdated list would resend a stored photo or skip one that is gone. An answer
 * without a list stops the publication.
 */
export const GetUploadedPhotos: TypedDocumentNode<
  { temp_pictures?: ({ __typename?: string; uid?: string | null } | null)[] | null },
  { sku?: string | null }
> = gql`
  query GetUploadedPhotos($sku: String) {
    temp_pictures(where: { sku: { _eq: $sku } }) {
      uid
    }
  }
`;

export interface SellerIdCustomer {
  __typename?: string;
  id?: number | string | null;
  /**
   * `resolveSellerId` compares this with 'Sub Account' to choose between the store's own id and
   * the lookup of the seller a sub-account works for.
   */
  group_name?: string | null;
}

const CatalogCustomerQuery: TypedDocumentNode<{ customer?: SellerIdCustomer | null }, Record<string, never>> = gql`
  query SellerIDQuery {
    customer {
      id
      group_name
    }
  }
`;
export { CatalogCustomerQuery as CustomerQuery };

/**
 * Takes the signed-in customer's id as `subaccount_id`. `resolveSellerId` uses the first row only;
 * no row, or a null `seller_id`, means there is no seller.
 */
export const CustomerSubAccountQuery: TypedDocumentNode<
  { seller_subaccount?: ({ __typename?: string; seller_id?: number | null } | null)[] | null },
  { subaccount_id: number }
> = gql`
  query SellerIDQuery($subaccount_id: Int!) {
    seller_subaccount(where: { subaccount_id: { _eq: $subaccount_id } }) {
      seller_id
    }
  }
`;

/**
 * All fields are optional because `getSeller` answers an empty record when the server knows no
 * such seller.
 */
export interface SellerName {
  __typename?: string;
  id?: number | null;
  name?: string | null;
}

const SellerNameQuery: TypedDocumentNode<{ sellerDetails?: SellerName | null }, { sellerId: number }> = gql`
  query SellerDetailsQuery($sellerId: Int!) {
    sellerDetails(filters: { id: $sellerId }) {
      id
      name
    }
  }
`;
export { SellerNameQuery as SellerDetailsQuery };

// ---- Server mutations --------------------------------------------------------------------------

export interface ProductMediaInput {
  /** The picture's upload id. */
  id: string;
  /**
   * `publishProduct` gives each photo the same three roles: image, small_image and thumbnail.
   */
  types: string[];
}

/** The product sent for creation. */
export interface ProductInput {
  supplier_id?: number | string | null;
  sku?: string | null;
  name?: string | null;
  attribute_set?: number;
  status: number;
  price?: number | null;
  /**
   * `toProductInput` sends 0 when there is no promotion, whereas a variation leaves the field out
   * unless the price is above 0.
   */
  special_price?: number;
  visibility: number;
  tax_class_id: string;
  product_has_weight: string;
  weight: string;
  /**
   * Numbers only. A key such as "1_2_3_45" gives 45, and an id that yields no whole number is
   * dropped without an error, so this can be shorter than the item's category list.
   */
  category_ids: number[];
  description?: string | null;
  short_description?: string | null;
  /**
   * Quantity as text, flag as a number: a stock of 12 gives `{ qty: '12', is_in_stock: 1 }` and a
   * stock of 0 gives `{ qty: '0', is_in_stock: 0 }`.
   */
  quantity_and_stock_status: { qty: string; is_in_stock: number };
  /**
   * A JSON text holding a list of `{attribute_code, value}`, not a nested input object.
   */
  custom_attributes: string;
  retail_enable?: boolean | null;
  size_guide_ids?: readonly (number | null)[] | null;
  transform_to_configurable?: number | null;
  /**
   * 1 adds the product as a variation of an existing one, together with
   * `transform_to_configurable: 0`; publishing a draft sends 0.
   */
  transform_to_child?: number;
  medias?: ProductMediaInput[];
}

/**
 * Answers a list although one product is sent. `publishProduct` looks at the first entry and
 * counts anything but the status 'accepted', an empty list included, as a failure.
 */
export const CreateProductRemoteMutation: TypedDocumentNode<
  { createProductAsync?: ({ __typename?: string; status?: string | null } | null)[] | null },
  { product: ProductInput }
> = gql`
  mutation createProductAsync($product: ProductInput!) {
    createProductAsync(product: $product) {
      status
    }
  }
`;

// The cache keys this field by `uid` and `sku` alone (a field policy of the cache), so the
// picture itself never becomes part of a key.
export const SendPhotoMutation: TypedDocumentNode<
  { sendTempProductPicture?: { __typename?: string; result?: number | null } | null },
  { image: UploadFile; sku: string; uid: string }
> = gql`
  mutation sendTempProductPicture($image: Upload!, $sku: String!, $uid: String!) {
    sendTempProductPicture(input: { image: $image, sku: $sku, uid: $uid })
      @connection(key: "sendTempProductPicture", filter: ["uid", "sku"]) {
      result
    }
  }
`;

/**
 * Answers a bare Boolean with no id or fields, so Apollo cannot refresh the cached product from
 * it; the new name reaches the cache only through an `update` step or a refetch. The same holds
 * for the description, price, stock and switch mutations below.
 */
export const EditProductNameMutation: TypedDocumentNode<
  { updateProductName?: boolean | null },
  { sku: string; name: string }
> = gql`
  mutation aditProductNameMutation($sku: String!, $name: String!) {
    updateProductName(sku: $sku, name: $name)
  }
`;

export const EditProductDescriptionMutation: TypedDocumentNode<
  { updateProductDescription?: boolean | null },
  { sku: string; description: string }
> = gql`
  mutation aditProductDescriptionMutation($sku: String!, $description: String!) {
    updateProductDescription(sku: $sku, description: $description)
  }
`;

export interface ProductImageInput {
  id: string;
  image: string;
  types: string[];
}

/**
 * Additions and deletions go in one request, and either list may be left out. The answer is a list
 * of media without its product, so it does not replace the cached gallery by itself. Its `thumb`
 * is a field of its own, not the resized `imagekit` alias of the queries.
 */
export const EditProductPhotosMutation: TypedDocumentNode<
  { updateProductPhotos?: ManagedMedia[] | null },
  {
    sku: string;
    photosToAdd?: ProductImageInput[] | null;
    photosToDelete?: { id: number | string }[] | null;
  }
> = gql`
  mutation editProductPhotosMutation(
    $sku: String!
    $photosToAdd: [ProductImageInput]
    $photosToDelete: [photosToDelete]
  ) {
    updateProductPhotos(sku: $sku, photosToAdd: $photosToAdd, photosToDelete: $photosToDelete) {
      id
      file
      thumb {
        uri
      }
    }
  }
`;

/**
 * `editProductPrice` leaves `specialPrice` out unless it lies above 0 and below the price: 50 with
 * a special price of 60 sends only 50.
 */
export const EditRemoteProductPriceMutation: TypedDocumentNode<
  { __typename?: 'Mutation'; updateProductPrice?: boolean | null },
  { sku: string; price: number; specialPrice?: number | null }
> = gql`
  mutation editProductPriceRemote($sku: String!, $price: Float!, $specialPrice: Float) {
    updateProductPrice(sku: $sku, price: $price, special_price: $specialPrice)
  }
`;

/**
 * `qty` is the free stock, without the units held by orders; the new total is worked out in the
 * cache by `withStock`.
 */
export const EditRemoteProductStockMutation: TypedDocumentNode<
  { __typename?: 'Mutation'; updateStockQty?: boolean | null },
  { sku: string; qty: number }
> = gql`
  mutation updateStockQty($sku: String!, $qty: Int!) {
    updateStockQty(sku: $sku, qty: $qty)
  }
`;

export const ToggleProductMutation: TypedDocumentNode<
  { __typename?: 'Mutation'; toggleProduct?: boolean | null },
  { id: number; enable: boolean }
> = gql`
  mutation toggleProduct($id: Int!, $enable: Boolean!) {
    toggleProduct(productId: $id, enable: $enable)
  }
`;

export const ToggleRetailMutation: TypedDocumentNode<
  { __typename?: 'Mutation'; toggleRetail?: boolean | null },
  { sku: string; enable: boolean }
> = gql`
  mutation toggleProductRetail($sku: String!, $enable: Boolean!) {
    toggleRetail(sku: $sku, enable: $enable)
  }
`;

/**
 * Wholesale is switched by id and retail by sku, so both are needed. GraphQL runs the two fields
 * one after the other, not as one transaction: the second can fail after the first has taken
 * effect.
 */
export const ToggleBothMutation: TypedDocumentNode<
  { __typename?: 'Mutation'; toggleProduct?: boolean | null; toggleRetail?: boolean | null },
  { id: number; sku: string; enable: boolean }
> = gql`
  mutation toggleProductBoth($id: Int!, $sku: String!, $enable: Boolean!) {
    toggleProduct(productId: $id, enable: $enable)
    toggleRetail(sku: $sku, enable: $enable)
  }
`;

/**
 * Serves whole products and single variations alike, since each has its own id. The Boolean answer
 * removes nothing from the cache, so both deletion helpers take the entry out of the cached answer
 * themselves.
 */
export const DeleteProductVirtual: TypedDocumentNode<{ __typename?: 'Mutation'; deleteProduct?: boolean | null }, { id: number }> = gql`
  mutation DeleteProductVirtual($id: Int!) {
    deleteProduct(productId: $id)
  }
`;

// ---- Publication texts -------------------------------------------------------------------------

/** The progress texts of a publication; `progress` follows the photo count ("2/5"). */
export const PUBLISH_STATUS = (progress = '') => ({
  PHOTO_VERIFY: 'Verificando fotos',
  PUBLISHING: 'Publicando produto',
  PHOTO_PROGRESS: `Publicando fotos ${progress}`,
});

/** Texts by the server's error code, with the two fallbacks. */
export const ERROR_MESSAGE: Readonly<Record<string, string>> = {
  TEMP_DUPLICATED_ERROR: 'A imagem já foi enviada. Se persistir, remova a foto e adicione-a novamente.',
  TEMP_OPTIMIZE_ERROR: 'Não foi possível processar a imagem. Verifique se ela está corrompida.',
  TEMP_IMAGE_TOO_LARGE: 'A imagem excede o tamanho máximo permitido.',
  UNKNOWN: 'Falha desconhecida ao processar imagem.',
  UNKNOWN_PRODUCT: 'Falha desconhecida ao publicar produto.',
  PRODUCT_NO_PHOTOS: 'Não foi possível recuperar as fotos do produto.',
};

/** The part of a GraphQL error that the second lines read. */
export interface ErrorWithExtensions {
  extensions?: { maxFileSize?: unknown; [key: string]: unknown } | null;
}

/** A second line for the codes that have one, made from the error itself. */
export const EXTRA_MESSAGE: Readonly<Record<string, (error?: ErrorWithExtensions | null) => string>> = {
  // A `maxFileSize` of 5242880 reads "5 MB"; a missing one reads "0 Bytes".
  TEMP_IMAGE_TOO_LARGE: (error) => `Tamanho máximo permitido: ${formatByteSize(error?.extensions?.maxFileSize)}`,
};

/**
 * The position is the power of 1024, so the order must not change: KB is 1, MB is 2.
 */
const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** Rounds half up; a decimal shift by text avoids products such as 1.005 × 100 = 100.4999… */
function roundTo(value: number, decimals: number): number {
  // 1.005 with two decimals becomes "1.005e2", which is 100.5, rounds to 101 and returns as
  // "101e-2", which is 1.01.
  const rounded = Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);
  // For 1e-7 the text would be "1e-7e2", which parses as NaN; the check sends such values to the
  // plain multiplication below.
  if (Number.isFinite(rounded)) return rounded;
  // Values written with an exponent of their own ("1e-7") cannot be shifted by text.
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** A byte count in units of 1024 ("1.5 KB"); anything that is not a positive number is "0 Bytes". */
export function formatByteSize(bytes: unknown, decimals = 2): string {
  // Numeric text counts as its number, so "2048" gives "2 KB"; null and undefined become NaN and
  // end at the next check.
  const count = typeof bytes === 'number' ? bytes : Number(bytes ?? NaN);
  if (!Number.isFinite(count) || count <= 0) return '0 Bytes';
  // Negative decimals are treated as none.
  const places = Math.max(0, decimals);
  // The unit is chosen before rounding: 1024 × 1024 − 1 bytes is "1024 KB".
  // Counted, not taken from a logarithm, whose rounding puts 1024⁵ − 1 in the unit above.
  let index = 0;
  // 1536 passes 1024 but not 1024², so it stops at index 1 and prints "1.5 KB"; 1023 stays in
  // Bytes and 1024 is already "1 KB". The length bound keeps larger counts in the last unit.
  while (index < BYTE_UNITS.length - 1 && count >= 1024 ** (index + 1)) index += 1;
  // The rounded value is printed as a number, so trailing zeros vanish: "2 KB", not "2.00 KB".
  return `${roundTo(count / 1024 ** index, places)} ${BYTE_UNITS[index]}`;
}
