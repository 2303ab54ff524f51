import type { StoreObject } from '@apollo/client';

// Both product kinds share one entry per sku, so a product written as either kind updates it.
const PRODUCT_TYPES = new Set(['SimpleProduct', 'ConfigurableProduct']);

// A draft's photo and category rows start with the placeholder id 0; as shared entries, one
// draft's rows would overwrite every other draft's, so they stay inside their draft.
const DRAFT_ROW_TYPES = new Set(['DraftMedia', 'DraftCategory']);

function hasValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function mediaFileKey(file: unknown): string | undefined {
  if (typeof file === 'string') return file;
  if (file !== null && typeof file === 'object' && 'uri' in file) {
    const { uri } = file;
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

/** The cache id of an object that carries its type name, or undefined when it has no identity. */
export function dataIdFromObject(object: Readonly<StoreObject>): string | undefined {
  const typename = object.__typename;
  if (typeof typename !== 'string') return undefined;
  switch (typename) {
    case 'Session':
      return 'currentSession';
    case 'OtpLoginCreateSessionPayload':
      return 'currentSessionPayload';
    case 'ProductPromoteInfo':
      return 'ProductPromoteInfo';
    case 'ConfigurableProductOptions':
      return hasValue(object.id) && hasValue(object.product_id)
        ? `ConfigurableProductOptions:${object.id}:${object.product_id}`
        : undefined;
    case 'MediaGalleryEntry': {
      const key = mediaFileKey(object.file);
      return key === undefined ? undefined : `MediaGalleryEntry:${key}`;
    }
    default:
      break;
  }
  if (DRAFT_ROW_TYPES.has(typename) && (object.id === 0 || object.id === '0')) return undefined;
  if (PRODUCT_TYPES.has(typename)) {
    return hasValue(object.sku) ? `SimpleProduct:${object.sku}` : undefined;
  }
  return hasValue(object.id) ? `${typename}:${object.id}` : undefined;
}
