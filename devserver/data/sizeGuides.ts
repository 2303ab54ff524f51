// Size guides of the seeded sellers. Size ids are the labels in lower case without blanks.

export interface SeedSizeGuide {
  /**
   * Unique across the stores, not just within one. The ids rise through the list but leave gaps (9
   * is followed by 21), so an id is no index into it; find a guide by comparing ids.
   */
  id: number;
  /**
   * Filtering the list by this field keeps creation order: store 501 gets guides 5, 7, 8, 9 and
   * then 21 to 24, store 502 only 31.
   */
  seller_id: number;
  /**
   * The seeds pair each type they use with fixed measure keys: TOP with ombro, busto and
   * comprimento, BOTTOM with cintura, quadril and comprimento, FOOTWEAR with largura and
   * comprimento. The type checker does not hold them to it, since the measures accept any string
   * key, so a misspelt key would compile.
   */
  type: 'TOP' | 'BOTTOM' | 'FOOTWEAR' | 'OTHER';
  /**
   * Nothing in this type enforces the uniqueness within a store, so compare with the store's other
   * guides before adding one.
   */
  name: string;
  /** Size label to measure key to centimetres; a measure left out was not taken. */
  sizes: [label: string, measures: Record<string, number>][];
}

// In creation order, which the seller's lists keep. Names are unique within a store.
export const SEED_SIZE_GUIDES: readonly SeedSizeGuide[] = [
  {
    id: 5,
    seller_id: 501,
    type: 'TOP',
    name: 'Blusas Moda Brás',
    sizes: [
      ['P', { ombro: 38, busto: 86, comprimento: 58 }],
      ['M', { ombro: 40, busto: 90 }],
      ['G', { ombro: 42, busto: 96, comprimento: 62 }],
      ['GG', { ombro: 44, busto: 102, comprimento: 64.5 }],
    ],
  },
  {
    id: 7,
    seller_id: 501,
    type: 'TOP',
    name: 'Blusas soltinhas',
    sizes: [
      ['P', { ombro: 40, busto: 94, comprimento: 60 }],
      ['M', { ombro: 42, busto: 98, comprimento: 62 }],
    ],
  },
  {
    id: 8,
    seller_id: 501,
    type: 'TOP',
    name: 'Só P',
    sizes: [['P', { ombro: 37, busto: 84, comprimento: 56 }]],
  },
  {
    id: 9,
    seller_id: 501,
    type: 'BOTTOM',
    name: 'Calças Moda Brás',
    sizes: [
      ['P', { cintura: 66, quadril: 94, comprimento: 100 }],
      ['M', { cintura: 70, quadril: 98, comprimento: 102 }],
      ['G', { cintura: 76, quadril: 104, comprimento: 104 }],
    ],
  },
  {
    id: 21,
    seller_id: 501,
    type: 'TOP',
    name: 'Blusas Básicas',
    sizes: [
      ['P', { ombro: 36, busto: 84, comprimento: 57 }],
      ['M', { ombro: 38, busto: 88, comprimento: 59 }],
      ['G', { ombro: 40, busto: 94 }],
    ],
  },
  {
    id: 22,
    seller_id: 501,
    type: 'TOP',
    name: 'Regatas',
    sizes: [
      ['P', { ombro: 30, busto: 82, comprimento: 55 }],
      ['M', { ombro: 32, busto: 86, comprimento: 57 }],
    ],
  },
  {
    id: 23,
    seller_id: 501,
    type: 'BOTTOM',
    name: 'Calças Jeans',
    sizes: [
      ['36', { cintura: 68, quadril: 92, comprimento: 104 }],
      ['38', { cintura: 72, quadril: 96, comprimento: 105 }],
      ['40', { cintura: 76, quadril: 100, comprimento: 106 }],
      ['42', { cintura: 80, quadril: 104, comprimento: 107 }],
    ],
  },
  {
    id: 24,
    seller_id: 501,
    type: 'FOOTWEAR',
    name: 'Tênis Casual',
    sizes: [
      ['34', { largura: 8.5, comprimento: 22 }],
      ['35', { largura: 8.8, comprimento: 22.7 }],
      ['36', { largura: 9, comprimento: 23.3 }],
      ['37', { largura: 9.3, comprimento: 24 }],
      ['38', { largura: 9.5, comprimento: 24.7 }],
      ['39', { largura: 9.8, comprimento: 25.3 }],
    ],
  },
  {
    id: 31,
    seller_id: 502,
    type: 'TOP',
    name: 'Blusas Bom Retiro',
    sizes: [
      ['P', { ombro: 38, busto: 88, comprimento: 60 }],
      ['M', { ombro: 40, busto: 92, comprimento: 62 }],
    ],
  },
];
