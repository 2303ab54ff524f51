// The catalogue's category tree under the root "2"; the catalogue's products sit in it by id.

export interface SeedCategoryNode {
  id: number;
  name: string;
  parent: number | null;
  /** Path of the category's page on the web site. */
  url_path: string;
}

export const SEED_CATEGORY_TREE: readonly SeedCategoryNode[] = [
  { id: 2, name: 'Categorias', parent: null, url_path: '' },
  { id: 10, name: 'Roupas', parent: 2, url_path: 'roupas' },
  { id: 12, name: 'Moda Feminina', parent: 10, url_path: 'moda-feminina' },
  { id: 15, name: 'Vestidos', parent: 12, url_path: 'moda-feminina/vestidos' },
  { id: 16, name: 'Blusas', parent: 12, url_path: 'moda-feminina/blusas' },
  { id: 20, name: 'Jeans', parent: 10, url_path: 'jeans' },
  { id: 21, name: 'Moda Praia', parent: 10, url_path: 'moda-praia' },
];
