/*
 * The table here tells the cache which concrete types satisfy a fragment written on an interface.
 * It is kept in the shape of an introspection result, and toPossibleTypes flattens it into the map
 * that createCache hands to InMemoryCache. A type absent from an interface's list does not match
 * its fragments, so their fields are left out for that type.
 */
import type { PossibleTypesMap } from '@apollo/client';

export interface IntrospectionResultData {
  __schema: {
    types: { kind: 'INTERFACE' | 'UNION'; name: string; possibleTypes: { name: string }[] }[];
  };
}

/**
 * The const assertion keeps kind as the literal INTERFACE, which the declared union requires; a
 * plain string would not compile.
 */
function iface(name: string, possible: string[]) {
  return {
    kind: 'INTERFACE' as const,
    name,
    possibleTypes: possible.map((typeName) => ({ name: typeName })),
  };
}

/** Which concrete types each interface fragment matches. */
export const introspectionQueryResultData: IntrospectionResultData = {
  __schema: {
    types: [
      iface('CategoryInterface', ['CategoryTree']),
      iface('ProductInterface', [
        'BundleProduct',
        'ConfigurableProduct',
        'SimpleProduct',
        'DownloadableProduct',
        'GroupedProduct',
        'VirtualProduct',
      ]),
      iface('ProductLinksInterface', ['ProductLinks']),
      iface('LayerFilterItemInterface', [
        'LayerFilterItem',
        'SellerLayerFilterItem',
        'SwatchLayerFilterItem',
      ]),
      iface('PhysicalProductInterface', [
        'BundleProduct',
        'ConfigurableProduct',
        'SimpleProduct',
        'GroupedProduct',
      ]),
      iface('CustomizableProductInterface', [
        'BundleProduct',
        'ConfigurableProduct',
        'SimpleProduct',
        'DownloadableProduct',
        'VirtualProduct',
      ]),
      iface('CustomizableOptionInterface', [
        'CustomizableAreaOption',
        'CustomizableDateOption',
        'CustomizableDropDownOption',
        'CustomizableFieldOption',
        'CustomizableFileOption',
        'CustomizableRadioOption',
      ]),
      iface('SellerLayerFilterItemInterface', ['SellerLayerFilterItem']),
      iface('SwatchLayerFilterItemInterface', ['SwatchLayerFilterItem']),
    ],
  },
};

/** The cache's fragment matcher table, from an introspection-shaped type list. */
export function toPossibleTypes(data: IntrospectionResultData): PossibleTypesMap {
  const map: PossibleTypesMap = {};
  for (const type of data.__schema.types) {
    // For example, CategoryInterface becomes the key of ['CategoryTree']. The kind is not
    // consulted, and a name listed twice would keep only its last list.
    map[type.name] = type.possibleTypes.map((possible) => possible.name);
  }
  return map;
}
