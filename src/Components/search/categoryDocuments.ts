/*
 * Holds the category queries: a category with its children and breadcrumbs, the resolving of a web
 * address to an id, a CMS block, and a fuller category page. The first two are typed by the
 * interfaces beside them, while the last two carry no result type, so their callers must supply
 * one.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

/**
 * The id may be a number or a text, so convert it before comparing.
 */
export interface CategoryChild {
  id: number | string | null;
  name: string | null;
  canonical_url?: string | null;
}

export interface CategoryBreadcrumb {
  category_id: number | null;
  category_name: string | null;
  category_url_path: string | null;
}

/**
 * The list, its entries and their nested lists can each be null; check every step on the way down.
 */
export interface CategoryListData {
  categoryList:
    | ({
        id: number | null;
        name: string | null;
        children: (CategoryChild | null)[] | null;
        breadcrumbs: (CategoryBreadcrumb | null)[] | null;
      } | null)[]
    | null;
}

/**
 * The id is sent as a text even though the answer's own id is typed as a number.
 */
export const CategoryListQuery: TypedDocumentNode<CategoryListData, { categoryId: string }> = gql`
  query CategoryList($categoryId: String!) {
    categoryList(filters: { ids: { eq: $categoryId } }) {
      id
      name
      children {
        id
        name
        canonical_url
      }
      breadcrumbs {
        category_id
        category_name
        category_url_path
      }
    }
  }
`;

/**
 * Check type before using id as a category id, since the resolver returns both.
 */
export interface CategoryIdData {
  urlResolver: { id: number | null; type: string | null } | null;
}

/** What a web address of the site names; the same operation name as the category list. */
export const GetCategoryIdQuery: TypedDocumentNode<CategoryIdData, { categoryUrl: string }> = gql`
  query CategoryList($categoryUrl: String!) {
    urlResolver(url: $categoryUrl) {
      id
      type
    }
  }
`;

export const GetCategorySEO = gql`
  query GetCategorySEO {
    cmsBlocks(identifiers: ["site-categories-seo"]) {
      items {
        identifier
        title
        content
      }
    }
  }
`;

/**
 * Asks for categoryList twice; the alias categories keeps the two answers apart, as one response
 * key cannot hold the same field with different arguments. The second list is fixed to id 2
 * whatever $categoryId is, and reaches three levels of children below it.
 */
export const GetCategoryPageQuery = gql`
  query GetCategoryPageQuery($categoryId: String!) {
    categoryList(filters: { ids: { eq: $categoryId } }) {
      id
      name
      description
      meta_title
      meta_description
      children {
        id
        name
        canonical_url
      }
      breadcrumbs {
        category_id
        category_name
        category_url_path
      }
    }
    categories: categoryList(filters: { ids: { in: ["2"] } }) {
      id
      name
      children {
        id
        name
        canonical_url
        children {
          id
          name
          canonical_url
          children {
            id
            name
            canonical_url
          }
        }
      }
      breadcrumbs {
        category_id
        category_name
        category_url_path
      }
    }
  }
`;
