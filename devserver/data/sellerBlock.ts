// What the product page's seller block reads of a store: delivery time and return policies (its
// review summary comes from the stores' reviews); and the products recommended beside a product.

export interface SeedSellerInformation {
  seller_id: number;
  /** Days until an order is posted; 0 is the same working day; null when the store gave none. */
  delivery_time: number | null;
}

export interface SeedSellerPolicy {
  seller_id: number;
  active: boolean;
  policy: { id: number; description: string };
}

export const SEED_SELLER_INFORMATION: readonly SeedSellerInformation[] = [
  { seller_id: 510, delivery_time: 0 },
  { seller_id: 503, delivery_time: 2 },
  // Bella Moda Fashion gives no delivery time; its row carries its suspension.
  { seller_id: 504, delivery_time: null },
];

/** Stores suspended until the day this many days after the server's start or reset. */
export const SEED_SUSPENSIONS: Readonly<Record<number, number>> = {
  504: 1,
};

/** The return policies a store may offer, in the catalogue's order. */
export const SEED_POLICIES: readonly { id: number; description: string }[] = [
  { id: 1, description: 'Troca em até 7 dias após o recebimento' },
  { id: 2, description: 'Devolução do valor pago em crédito na loja' },
  { id: 3, description: 'Aceita devolução de peças com defeito de fabricação' },
];

const policyOf = (id: number) => SEED_POLICIES.find((policy) => policy.id === id) ?? { id, description: '' };

// Moda Brás (501) has none yet: its profile starts with every policy off.
export const SEED_SELLER_POLICIES: readonly SeedSellerPolicy[] = [
  { seller_id: 510, active: true, policy: policyOf(1) },
  { seller_id: 510, active: false, policy: policyOf(2) },
  { seller_id: 510, active: true, policy: policyOf(3) },
];

/** Skus recommended beside a product, in the order the strip shows them; other products have none. */
export const SEED_RECOMMENDATIONS: Readonly<Record<string, readonly string[]>> = {
  'BLS-20': [
    'CAM-LINHO-002',
    'BLS-CROPPED-004',
    'CAM-SOCIAL-019',
    'BLS-OMBRO-022',
    'CAM-OVERSIZED-037',
    'BLS-MANGA-039',
    'CAM-LISTRADA-054',
    'BLS-REGATA-057',
    'CAM-SOCIAL-072',
    'BLS-CROPPED-074',
    'CAM-OVERSIZED-089',
    'BLS-OMBRO-092',
    'CAM-LISTRADA-107',
    'BLS-MANGA-109',
  ],
};
