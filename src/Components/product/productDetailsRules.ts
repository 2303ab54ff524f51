// The product page's derived values, as pure functions of the loaded product and the choice.

import { selectItemToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import type { AnalyticsProperties } from 'app/analytics/Analytics';
import { parseJsonOrNull } from 'base/utils/parseJsonOrNull';
import { CUSTOMER_GROUP_NAMES } from 'base/utils/customerGroups';
import { lineAmount } from 'base/utils/money';
import getMarketingAds from 'src/Components/cms/getMarketingAds';
import type { MarketingAd } from 'src/Components/cms/getMarketingAds';
import { getSizeIdByLabel } from 'src/Components/size-guides/sizeGuideHelpers';
import getProfileLevel, { checkRestrictPrice } from 'src/Components/product-card/getProfileLevel';
import { getAlgoliaIndex } from 'src/Components/search/searchVariables';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import type { SellerInfoItem } from './components/sellerBlockProps';
import mapConfigurableOptions from './mapConfigurableOptions';
import { getIncludeText } from './productOptionRules';
import type { ProductDetailsData } from './ProductDetailsQuery';
import type { BehaveAsRecord, DetailsProduct, Maybe, ProductPrices } from 'src/Components/product-card/productTypes';

/** An amount of the page; an empty record when the product has none. */
export type PageAmount = { currency?: string; value?: number };

export interface PagePrices {
  regular: PageAmount;
  forward: PageAmount;
  promotional: PageAmount;
}

function amountOf(price: Maybe<{ amount?: Maybe<{ currency?: string | null; value?: number | null }> }>): PageAmount {
  const amount = price?.amount;
  if (!amount) return {};
  return {
    ...(amount.currency ? { currency: amount.currency } : {}),
    ...(typeof amount.value === 'number' ? { value: amount.value } : {}),
  };
}

export function getPrices(price: Maybe<ProductPrices>): PagePrices {
  return {
    regular: amountOf(price?.regularPrice),
    forward: amountOf(price?.forwardPrice),
    promotional: amountOf(price?.promotionalPrice),
  };
}

function hasStock(stock: Maybe<number>): stock is number {
  return typeof stock === 'number' && stock !== 0;
}

export function isOverStock(stock: Maybe<number>, quantity: number): boolean {
  return hasStock(stock) && quantity > stock;
}

/** Neither an instalment nor a regular amount other than 0. */
export function hasNoPrice(prices: PagePrices): boolean {
  const counts = (amount: PageAmount) => amount.value !== undefined && amount.value !== 0;
  return !counts(prices.forward) && !counts(prices.regular);
}

/** The amount of the chosen pieces: the promotional amount, else the regular one. */
export function getQuantityPrice(inStock: boolean, regular: PageAmount, promotional: PageAmount, quantity: number): number {
  if (!inStock) return 0;
  const unit = promotional.value ? promotional.value : (regular.value ?? 0);
  return lineAmount(unit, quantity);
}

/** Low or short stock of the active product; a configurable one only once its choice is complete. */
export function getStockValue(quantity: number, stock: Maybe<number>, choiceIncomplete: boolean): boolean {
  if (choiceIncomplete) return false;
  return hasStock(stock) && (stock <= 6 || stock < quantity);
}

export interface AddToCartButton {
  text: string;
  color: string;
}

export function getButtonAddToCart(
  behaveAs: Maybe<BehaveAsRecord>,
  inStock: boolean,
  overStock: boolean,
  noPrice: boolean,
): AddToCartButton {
  let text = getIncludeText(behaveAs);
  if (overStock) text = 'Estoque Indisponível';
  else if (!inStock) text = 'Produto Esgotado';
  const color = inStock && !overStock && !noPrice ? tokens.success300 : tokens.grey400;
  return { text, color };
}

/** Whether the customer may not see the price; no cached customer counts as a guest. */
export function isRestricted(
  groupName: Maybe<string>,
  data: Maybe<ProductDetailsData>,
  product: DetailsProduct,
): boolean {
  const group = groupName ?? CUSTOMER_GROUP_NAMES.GUEST;
  return checkRestrictPrice(group, getProfileLevel(data))(product).restricted === true;
}

/** The seller block's benefits from the "sales-info" block; null when missing or unreadable. */
export function getSalesItems(data: Maybe<ProductDetailsData>): SellerInfoItem[] | null {
  const content = data?.cmsBlocks?.items?.[0]?.content;
  const parsed = parseJsonOrNull(content);
  return Array.isArray(parsed) ? (parsed as SellerInfoItem[]) : null;
}

/** The two banners of the page: below the main information and below the seller block. */
export function getBanners(data: Maybe<ProductDetailsData>, isFull: boolean): [MarketingAd?, MarketingAd?] {
  const [first, second] = getMarketingAds(data, isFull ? 'banner-full' : 'banner');
  return [first, second];
}

/**
 * The report form's address with the seller, the customer and the product. Each value is encoded
 * on its own, so a name holding "&" or "#" stays one field.
 */
export function buildReportLink(
  base: string,
  seller: { id?: Maybe<number>; name?: Maybe<string> } | null | undefined,
  customerId: Maybe<number | string>,
  sku: Maybe<string>,
): string {
  return `${buildSellerReportLink(base, seller, customerId)}&sku=${reportValue(sku)}`;
}

const reportValue = (text: Maybe<number | string>) =>
  encodeURIComponent(text === null || text === undefined ? '' : String(text));

/** The report form's address with the seller and the customer, each value encoded on its own. */
export function buildSellerReportLink(
  base: string,
  seller: { id?: Maybe<number>; name?: Maybe<string> } | null | undefined,
  customerId: Maybe<number | string>,
): string {
  return (
    `${encodeURI(base)}#seller_id=${reportValue(seller?.id)}&seller_name=${reportValue(seller?.name)}` +
    `&customer_id=${reportValue(customerId)}`
  );
}

export function getShareMessage(product: DetailsProduct): string {
  return `${product.full_canonical_url ?? ''}?utm_source=app&utm_medium=product_share`;
}

export interface SizeGuideProps {
  ids: number[];
  sizes: string[];
}

/** The product's guides and the ids of its sizes, for the guides view to limit its tables. */
export function getSizeGuideProps(product: DetailsProduct): SizeGuideProps {
  const sizeGroup = mapConfigurableOptions(product).find((group) => group.code === 'size');
  return {
    ids: product.size_guide_ids ?? [],
    sizes: (sizeGroup?.options ?? []).map((option) => getSizeIdByLabel(option.label)),
  };
}

export interface ViewedRouteParams {
  queryID?: string;
  source?: string;
  position?: number | string;
}

/** What "Product Viewed" reports of the product and of the place it was opened from. */
export function getProductViewedParams(product: DetailsProduct, route: ViewedRouteParams): AnalyticsProperties {
  const seller = product.seller;
  const prices = getPrices(product.price);
  return {
    id: product.id,
    sku: product.sku,
    name: product.name,
    supplier: seller?.name,
    index: getAlgoliaIndex(null, null),
    queryID: route.queryID,
    source: route.source,
    position: route.position,
    screen: 'ProductDetails',
    objectID: product.sku,
    type: product.__typename,
    regularPrice: prices.regular.value ?? 0,
    promotionalPrice: prices.promotional.value ?? 0,
    seller: {
      id: seller?.id,
      name: seller?.name,
      polos: seller?.polo,
      ...(seller?.subpolo ? { subPolos: seller.subpolo } : {}),
      rariv_campaign: seller?.rariv_campaign,
      rariv_free_shipping: seller?.rariv_free_shipping,
    },
    kit_qty: product.kit_qty,
    categories: product.categories,
    variants: (product.variants ?? []).map((variant) => {
      const variantProduct = variant?.product;
      return {
        id: variantProduct?.id,
        sku: variantProduct?.sku,
        stock_qty: variantProduct?.stock_qty,
        stock_status: variantProduct?.stock_status,
        color: variantProduct?.color,
        size: variantProduct?.size,
      };
    }),
    created_at: product.created_at,
  };
}

/** "view_item": the product as a selected list item, without a search term, with its price. */
export function getViewItemParams(product: DetailsProduct): AnalyticsProperties {
  const { term: _term, ...selection } = selectItemToAnalytics(product, 1, 'product_details');
  return { ...selection, value: getPrices(product.price).regular.value };
}
