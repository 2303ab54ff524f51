// Content blocks by identifier. Each area adds the blocks its screens read.

import { CONTENT_PAGES, CURATORSHIP_BLOCK } from './contentPages';
import { HOME_CONTENT_BLOCKS } from './homeContent';
import { PRE_SEARCH_BLOCKS } from './preSearchContent';

export interface SeedCmsBlock {
  identifier: string;
  title: string;
  content: string;
}

// The seller block's benefit grid on the product page: a JSON list of {icon, iconSize?, text}.
const SALES_INFO = [
  { icon: 'delivery-truck-4', text: 'Enviamos para todo o Brasil' },
  { icon: 'rounded-check', text: 'Compra garantida' },
  { icon: 'stars', iconSize: 20, text: 'Lojas avaliadas' },
];

export const SEED_CMS_BLOCKS: readonly SeedCmsBlock[] = [
  { identifier: 'sales-info', title: 'Vantagens de comprar', content: JSON.stringify(SALES_INFO) },
  {
    identifier: 'site-categories-seo',
    title: 'Categorias',
    content: '<p>Roupas no atacado direto das lojas do Brás, do Bom Retiro e de Goiânia.</p>',
  },
  ...HOME_CONTENT_BLOCKS,
  ...PRE_SEARCH_BLOCKS,
  ...CONTENT_PAGES,
  CURATORSHIP_BLOCK,
];
