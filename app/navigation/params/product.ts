// Parameters of the product routes. Link parameters arrive as text.
type Text = string;

export type ProductRouteParams = {
  ProductDetails: {
    sku?: Text;
    id?: number | Text;
    name?: Text;
    /** The seller's name. */
    supplier?: Text;
    objectID?: Text;
    /** The search-index name of the list of origin. */
    index?: Text;
    /** The search that led here. */
    queryID?: Text;
    /** Where the user came from. */
    source?: Text;
    /** Place of the product in the list of origin. */
    position?: number | Text;
    /** Set when the product was opened from a category. */
    categoryId?: number | Text;
  };
  ProductSizeGuide: { ids?: number[]; sizes?: Text[] };
};
