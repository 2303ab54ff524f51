/*
 * Answers category queries from the seed tree, which is read and never changed here. Category
 * objects from any query need only an id and a name: the field resolvers look up the path and
 * parents by id when those fields are asked for. Categories are found either by id filter or by a
 * URL path listed in the seed paths.
 */
import { SEED_CATEGORY_TREE } from '../data/categoryTree';
import type { SeedCategoryNode } from '../data/categoryTree';
import { ownAddress } from '../ownAddress';
import { ownEntry } from '../ownKey';
import type { DevModule } from '../types';

import { SEED_PATHS } from './links';

/**
 * Ids are compared as text, so 12 and '12' find the same category.
 */
function node(id: unknown): SeedCategoryNode | undefined {
  return SEED_CATEGORY_TREE.find((category) => String(category.id) === String(id));
}

/**
 * Climbs from the parent upwards and puts each step in front, so the result runs from the highest
 * ancestor down. The root, whose own parent is null, is left out: for root > A > B > C, C gives
 * [A, B] and A gives [].
 */
function ancestors(category: SeedCategoryNode): SeedCategoryNode[] {
  const chain: SeedCategoryNode[] = [];
  for (let parent = node(category.parent); parent && parent.parent !== null; parent = node(parent.parent)) {
    chain.unshift(parent);
  }
  return chain;
}

function ids(filters: { ids?: { eq?: unknown; in?: unknown[] | null } | null } | null | undefined): string[] {
  const wanted = filters?.ids;
  if (!wanted) return [];
  // A list in `in` wins over `eq`, even when it is empty.
  if (Array.isArray(wanted.in)) return wanted.in.map(String);
  return wanted.eq === undefined || wanted.eq === null ? [] : [String(wanted.eq)];
}

const categories: DevModule = {
  resolvers: {
    // Product answers carry only the id and name; the rest is read from the tree by id.
    CategoryTree: {
      children: (category: { id: number }) =>
        SEED_CATEGORY_TREE.filter((candidate) => candidate.parent === category.id),
      canonical_url: (category: { id: number }) => {
        const found = node(category.id);
        return found ? `${ownAddress()}/site/${found.url_path}` : null;
      },
      description: (category: { id: number; name: string }) =>
        `Compre ${category.name.toLowerCase()} no atacado direto dos fornecedores.`,
      meta_title: (category: { name: string }) => `${category.name} no atacado | Rariv`,
      meta_description: (category: { name: string }) => `${category.name} direto das lojas do Brás, Bom Retiro e Goiânia.`,
      breadcrumbs: (category: { id: number }) => {
        const found = node(category.id);
        return (found ? ancestors(found) : []).map((parent) => ({
          category_id: parent.id,
          category_name: parent.name,
          category_url_path: parent.url_path,
        }));
      },
    },
    Query: {
      categoryList: (_: unknown, args: { filters?: { ids?: { eq?: unknown; in?: unknown[] | null } | null } | null }) => {
        const wanted = new Set(ids(args.filters));
        // Answers come in tree order, not filter order, and repeated ids count once. Without an id
        // filter nothing matches, so the list is empty.
        return SEED_CATEGORY_TREE.filter((category) => wanted.has(String(category.id)));
      },
      urlResolver: (_: unknown, args: { url: string }) => {
        const path = args.url.startsWith('/') ? args.url : `/${args.url}`;
        const named = ownEntry(SEED_PATHS, path);
        return named?.type === 'category' ? { id: Number(named.identify), type: 'CATEGORY' } : null;
      },
    },
  },
};

export default categories;
