/*
 * Pins three things the product screens get from the documents module: how byte counts are
 * written, the Portuguese publication texts, and the operation name inside each GraphQL document.
 * The size line of the picture error ends in a formatted byte size, so its expected texts match
 * the formatter's. The cases are plain input and output tables without a client or any shared
 * state, so their order does not matter.
 */
import { getOperationAST } from 'graphql';

import type { DocumentNode } from 'graphql';

import {
  AddProductMutation,
  CreateProductRemoteMutation,
  CustomerQuery,
  CustomerSubAccountQuery,
  DeleteAllProductsMutation,
  DeleteProductMutation,
  DeleteProductVirtual,
  DuplicateProductMutation,
  DuplicateRemoteProductMutation,
  EditProductDescriptionMutation,
  EditProductMutation,
  EditProductNameMutation,
  EditProductPhotosMutation,
  EditRemoteProductPriceMutation,
  EditRemoteProductStockMutation,
  EXTRA_MESSAGE,
  formatByteSize,
  FullProductQuery,
  GetProductQuery,
  GetProductsQuery,
  GetUploadedPhotos,
  ProductManagementVariantsQuery,
  PUBLISH_STATUS,
  SellerDetailsQuery,
  SendPhotoMutation,
  ToggleBothMutation,
  ToggleProductMutation,
  ToggleRetailMutation,
} from '../productManagementDocuments';
import { GetProductAttributesQuery } from 'src/Components/search/categories/productAttributesDocuments';

describe('formatByteSize', () => {
  // Missing, unreadable and negative sizes count as zero. Each step of 1024 moves up one unit and
  // two decimals are the default, so 1152 / 1024 = 1.125 becomes 1.13 KB. A fraction below one
  // stays in Bytes, and past YB no unit is left, so 1024 ** 10 prints as 1024 * 1024 YB.
  it.each([
    [0, '0 Bytes'],
    [undefined, '0 Bytes'],
    [null, '0 Bytes'],
    ['', '0 Bytes'],
    ['abc', '0 Bytes'],
    [-2048, '0 Bytes'],
    ['2048', '2 KB'],
    [1000, '1000 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1152, '1.13 KB'],
    [5 * 1024 * 1024, '5 MB'],
    // The unit is chosen before rounding.
    [1024 * 1024 - 1, '1024 KB'],
    [1024 ** 3, '1 GB'],
    [1024 ** 5 - 1, '1024 TB'],
    [0.5, '0.5 Bytes'],
    [1024 ** 9, '1024 YB'],
    [1024 ** 10, '1048576 YB'],
  ])('%p gives %p', (bytes, text) => {
    expect(formatByteSize(bytes)).toBe(text);
  });

  // A negative number of decimals counts as zero, so 1536 / 1024 = 1.5 is rounded to 2 in both of
  // the first cases. With three decimals, 1100 / 1024 = 1.0742 keeps 1.074.
  it.each([
    [1536, 0, '2 KB'],
    [1536, -3, '2 KB'],
    [1100, 3, '1.074 KB'],
    // A half rounds up, also where the float product falls short of it.
    [1.005 * 1024, 2, '1.01 KB'],
  ])('%p with %p decimals gives %p', (bytes, decimals, text) => {
    expect(formatByteSize(bytes, decimals)).toBe(text);
  });
});

describe('publication texts', () => {
  it('gives the size line of a picture that is too large, with or without the size', () => {
    // The table is keyed by the error code from the server and a lookup may find nothing, hence
    // the optional calls.
    const tooLarge = EXTRA_MESSAGE.TEMP_IMAGE_TOO_LARGE;
    expect(tooLarge?.({ extensions: { code: 'TEMP_IMAGE_TOO_LARGE', maxFileSize: 5 * 1024 * 1024 } })).toBe(
      'Tamanho máximo permitido: 5 MB',
    );
    // An error without extensions must still give a full sentence rather than throw.
    expect(tooLarge?.({})).toBe('Tamanho máximo permitido: 0 Bytes');
    // The exact key list makes a new entry fail here until its text is covered too.
    expect(Object.keys(EXTRA_MESSAGE)).toEqual(['TEMP_IMAGE_TOO_LARGE']);
  });

  it('puts the progress after the photo text, keeping its space without one', () => {
    expect(PUBLISH_STATUS()).toEqual({
      PHOTO_VERIFY: 'Verificando fotos',
      PUBLISHING: 'Publicando produto',
      PHOTO_PROGRESS: 'Publicando fotos ',
    });
    expect(PUBLISH_STATUS('2/5').PHOTO_PROGRESS).toBe('Publicando fotos 2/5');
  });
});

// The names travel in the request address and server logs know them, misspellings included.
const OPERATIONS: [string, string, DocumentNode][] = [
  ['AddProductMutation', 'AddProductMutation', AddProductMutation],
  ['EditProductMutation', 'EditProductMutation', EditProductMutation],
  ['DeleteProductMutation', 'EditProductMutation', DeleteProductMutation],
  ['DeleteAllProductsMutation', 'EditProductMutation', DeleteAllProductsMutation],
  ['DuplicateProductMutation', 'DuplicateProductMutation', DuplicateProductMutation],
  ['DuplicateRemoteProductMutation', 'duplicateProductRemote', DuplicateRemoteProductMutation],
  ['GetProductQuery', 'GetProductQuery', GetProductQuery],
  ['GetProductAttributesQuery', 'GetProductAttributesQuery', GetProductAttributesQuery],
  ['GetProductsQuery', 'GetProductsQuery', GetProductsQuery],
  ['FullProductQuery', 'GetConfigurableProductQuery', FullProductQuery],
  ['ProductManagementVariantsQuery', 'ProductManagementVariantsQuery', ProductManagementVariantsQuery],
  ['GetUploadedPhotos', 'GetUploadedPhotos', GetUploadedPhotos],
  ['CustomerQuery', 'SellerIDQuery', CustomerQuery],
  ['CustomerSubAccountQuery', 'SellerIDQuery', CustomerSubAccountQuery],
  ['SellerDetailsQuery', 'SellerDetailsQuery', SellerDetailsQuery],
  ['CreateProductRemoteMutation', 'createProductAsync', CreateProductRemoteMutation],
  ['SendPhotoMutation', 'sendTempProductPicture', SendPhotoMutation],
  ['EditProductNameMutation', 'aditProductNameMutation', EditProductNameMutation],
  ['EditProductDescriptionMutation', 'aditProductDescriptionMutation', EditProductDescriptionMutation],
  ['EditProductPhotosMutation', 'editProductPhotosMutation', EditProductPhotosMutation],
  ['EditRemoteProductPriceMutation', 'editProductPriceRemote', EditRemoteProductPriceMutation],
  ['EditRemoteProductStockMutation', 'updateStockQty', EditRemoteProductStockMutation],
  ['ToggleProductMutation', 'toggleProduct', ToggleProductMutation],
  ['ToggleRetailMutation', 'toggleProductRetail', ToggleRetailMutation],
  ['ToggleBothMutation', 'toggleProductBoth', ToggleBothMutation],
  ['DeleteProductVirtual', 'DeleteProductVirtual', DeleteProductVirtual],
];

describe('operation names', () => {
  // The first element only labels the case, since several exports share one operation name.
  // Without a name argument, getOperationAST returns null for a document that holds more than one
  // operation, so each case also proves that its document has exactly one.
  it.each(OPERATIONS)('%s runs as "%s"', (_export, operation, document) => {
    expect(getOperationAST(document)?.name?.value).toBe(operation);
  });
});
