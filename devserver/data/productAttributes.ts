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
  // The creation's attributes under the product types ("Moda Feminina", "Jeans", "Moda Praia"); keys carry the attribute's
  // number before "_", as the back end sends them.
  {
    attribute_name: 'Cor',
    attribute_code: 'color_multi',
    level: 1,
    depends: ['12', '20', '21'],
    options: [
      { key: '93_1', name: 'Preto', attribute_set: null },
      { key: '93_2', name: 'Branco', attribute_set: null },
      { key: '93_3', name: 'Azul', attribute_set: null },
      { key: '93_4', name: 'Azul Marinho', attribute_set: null },
      { key: '93_5', name: 'Verde', attribute_set: null },
      { key: '93_6', name: 'Vermelho', attribute_set: null },
      { key: '93_7', name: 'Amarelo', attribute_set: null },
      { key: '93_8', name: 'Rosa', attribute_set: null },
      { key: '93_9', name: 'Roxo', attribute_set: null },
      { key: '93_10', name: 'Laranja', attribute_set: null },
      { key: '93_11', name: 'Marrom', attribute_set: null },
      { key: '93_12', name: 'Bege', attribute_set: null },
      { key: '93_13', name: 'Cinza', attribute_set: null },
      { key: '93_14', name: 'Vinho', attribute_set: null },
      { key: '93_15', name: 'Nude', attribute_set: null },
      { key: '93_16', name: 'Off White', attribute_set: null },
      { key: '93_17', name: 'Caramelo', attribute_set: null },
      { key: '93_18', name: 'Verde Militar', attribute_set: null },
      { key: '93_19', name: 'Lilás', attribute_set: null },
      { key: '93_20', name: 'Dourado', attribute_set: null },
      { key: '93_21', name: 'Prata', attribute_set: null },
    ],
    label: 'Cor',
  },
  {
    attribute_name: 'Tamanho',
    attribute_code: 'size_multi',
    level: 1,
    depends: ['12', '20', '21'],
    options: [
      { key: '94_1', name: 'P', attribute_set: null },
      { key: '94_2', name: 'M', attribute_set: null },
      { key: '94_3', name: 'G', attribute_set: null },
      { key: '94_4', name: 'GG', attribute_set: null },
      { key: '94_5', name: 'U', attribute_set: null },
    ],
    label: 'Tamanho',
  },
  {
    attribute_name: 'Gênero',
    attribute_code: 'gender',
    level: 1,
    depends: ['12', '21'],
    options: [
      { key: '95_1', name: 'Feminino', attribute_set: null },
      { key: '95_2', name: 'Masculino', attribute_set: null },
      { key: '95_3', name: 'Unissex', attribute_set: null },
    ],
    label: 'Gênero',
  },
  {
    attribute_name: 'Tecido',
    attribute_code: 'fabric',
    level: 1,
    depends: ['12'],
    options: [
      { key: '96_1', name: 'Algodão', attribute_set: null },
      { key: '96_2', name: 'Linho', attribute_set: null },
      { key: '96_3', name: 'Viscose', attribute_set: null },
    ],
    label: 'Tecido',
  },
];

/**
 * A fraction, not a whole percentage: 0.05 is 5%, which on a price of 100 makes 5. The stores'
 * `retail_additional_tax` is written the other way, with 30 standing for 30%, so the two cannot go
 * through the same formula without dividing that one by 100.
 */
export const FORWARD_PRICE_RATE = 0.05;
