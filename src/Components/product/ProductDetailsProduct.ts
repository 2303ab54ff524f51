// Stand-in until the real module lands.

/** The product page's selection on a product; placed inside a document's product field. */
export const ProductDetailsProduct = `
  ... on ProductInterface {
    name
    url_key
  }
`;
