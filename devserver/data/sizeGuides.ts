// Size guides of the seeded sellers. Size ids are the labels in lower case without blanks.

export interface SeedSizeGuide {
  id: number;
  seller_id: number;
  type: 'TOP' | 'BOTTOM' | 'FOOTWEAR' | 'OTHER';
  name: string;
  /** Size label to measure key to centimetres; a measure left out was not taken. */
  sizes: [label: string, measures: Record<string, number>][];
}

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
];
