// The attributes of product registration, over the catalogue's category ids.

export const SEED_PRODUCT_ATTRIBUTES = [
  {
    attribute_name: 'Categoria',
    attribute_code: 'category_level_0',
    level: 0,
    depends: [],
    options: [
      { key: '12', name: 'Moda Feminina', attribute_set: '4' },
      { key: '20', name: 'Jeans', attribute_set: '5' },
      { key: '21', name: 'Moda Praia', attribute_set: '6' },
    ],
    label: 'Categoria',
  },
  {
    attribute_name: 'Tipo de peça',
    attribute_code: 'category_level_1',
    level: 1,
    depends: ['12'],
    options: [
      { key: '15', name: 'Vestidos', attribute_set: '4' },
      { key: '16', name: 'Blusas', attribute_set: '4' },
    ],
    label: 'Tipo de peça',
  },
  {
    attribute_name: 'Cor',
    attribute_code: 'color',
    level: 2,
    depends: ['15'],
    options: [
      { key: '49', name: 'Preto', attribute_set: null },
      { key: '50', name: 'Vermelho', attribute_set: null },
    ],
    label: 'Cor',
  },
];

export const FORWARD_PRICE_RATE = 0.05;
