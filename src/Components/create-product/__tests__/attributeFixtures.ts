/*
 * Builds attribute data for tests that need more than the category tree. Small factories give
 * plain names the fields of a registration attribute, and the exported list starts with the shared
 * category levels. The entries after those hang on category option ids through `depends`: '12' is
 * "Moda Feminina", '20' is "Jeans" and '15' is "Vestidos".
 */
import { CATEGORY_ITEMS } from './draftFlowClient';

const option = (id: string, name: string) => ({
  __typename: 'ProductRegisterOption',
  id,
  name,
  attribute_set: null,
});

/**
 * Option ids come from the prefix and the 1-based position, so "Azul", third in COLOURS under
 * prefix '93', becomes '93_3'. Reordering or inserting names therefore shifts the ids.
 */
const attribute = (
  attribute_name: string,
  attribute_code: string,
  depends: string[],
  names: string[],
  prefix: string,
) => ({
  __typename: 'ProductRegisterAttribute',
  attribute_name,
  attribute_code,
  level: 1,
  depends,
  label: attribute_name,
  options: names.map((name, index) => option(`${prefix}_${index + 1}`, name)),
});

export const COLOURS = [
  'Preto',
  'Branco',
  'Azul',
  'Azul Marinho',
  'Verde',
  'Vermelho',
  'Amarelo',
  'Rosa',
  'Roxo',
  'Laranja',
  'Marrom',
  'Bege',
  'Cinza',
  'Vinho',
  'Nude',
  'Off White',
  'Caramelo',
  'Verde Militar',
  'Lilás',
  'Dourado',
  'Prata',
];

/** The category levels, a colour under "Vestidos" and the attributes of "Moda Feminina" and "Jeans". */
export const ATTRIBUTE_ITEMS = [
  ...CATEGORY_ITEMS,
  attribute('Cor única', 'color', ['15'], ['Preto'], '49'),
  attribute('Cor', 'color_multi', ['12', '20'], COLOURS, '93'),
  attribute('Tamanho', 'size_multi', ['12', '20'], ['P', 'M', 'G', 'GG', 'U'], '94'),
  attribute('Nível escondido', 'category_level_2', ['12'], ['Curto'], '97'),
  attribute('Gênero', 'gender', ['12'], ['Feminino', 'Masculino', 'Unissex'], '95'),
  attribute('Lavagem', 'wash', ['20'], ['Clara', 'Escura'], '98'),
  attribute('Tecido', 'fabric', ['12'], ['Algodão', 'Linho', 'Viscose'], '96'),
];
