// Answers of ProductByUrlKeyQuery and DeeplinkPathQuery, every selected field filled.
export interface ProductByUrlKeyFake {
  product: {
    __typename: 'ConfigurableProduct' | 'SimpleProduct';
    sku: string;
    name: string;
    url_key: string;
  } | null;
}

export interface DeeplinkPathFake {
  deeplinkPath: { __typename: 'DeeplinkPath'; type: string; identify: string } | null;
}

export function buildProductByUrlKey(
  overrides: Partial<NonNullable<ProductByUrlKeyFake['product']>> = {},
): ProductByUrlKeyFake {
  return {
    product: {
      __typename: 'ConfigurableProduct',
      sku: 'VST-MIDI-001',
      name: 'Vestido Midi Floral',
      url_key: 'vestido-midi-floral',
      ...overrides,
    },
  };
}

export function buildDeeplinkPath(
  overrides: Partial<NonNullable<DeeplinkPathFake['deeplinkPath']>> = {},
): DeeplinkPathFake {
  return { deeplinkPath: { __typename: 'DeeplinkPath', type: 'category', identify: '12', ...overrides } };
}
