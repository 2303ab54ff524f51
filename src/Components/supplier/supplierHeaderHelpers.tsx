/*
 * Turns supplier, viewer and connection data into the header row of a supplier page, and prepares
 * list keys, reply tabs and the selection button's label. The functions keep no state: the caller
 * passes in what it has, and missing data falls back to a default. The re-exports let a screen
 * take the header, skeletons, styles and social links from this one module.
 */
import type { RouteParamMap } from 'app/navigation/routeParams';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import { dayjs } from 'base/utils/dayjs';
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';

import { SellerHeaderView } from './components/SellerHeaderView';
import type { SellerHeaderImage } from './components/SellerHeaderView';
import { openStoreInstagram } from 'src/Components/product/openStoreInstagram';
import type { SupplierRelation } from 'src/Components/seller-card/SupplierConnection';
import { CONNECTED } from 'src/Components/seller-card/SupplierConnection';
import type { SelectionType } from './supplierProfileDocuments';
import { productCreationEnabled, SELECTION_TYPES } from './supplierProfileDocuments';

export { SellerHeaderSkeleton, SellerHeaderView } from './components/SellerHeaderView';
export { ProductsSkeleton } from './components/ProductsSkeleton';
export { checkHeaderRight } from './components/SupplierShareButton';
export type { SupplierRouteLike } from './components/SupplierShareButton';
export { supplierPageStyles } from './supplierPageStyles';
export { getSocialUrl, openSocialProfile } from 'src/Components/product/openSocialProfile';

export type ReviewKeySource = {
  user_id?: number | null;
  delivery_id?: number | null;
  created_at?: string | null;
};

/** A review's list key; the date in local time with its offset, to whole seconds. */
export function generateKey({ user_id, delivery_id, created_at }: ReviewKeySource): string {
  // Two reviews with the same user, delivery and second would share a key. Pass created_at
  // whenever it is known: dayjs reads undefined as the current time, so the key would change from
  // one second to the next, while null yields the text "Invalid Date".
  return `review-${user_id}-${delivery_id}-${dayjs(created_at).format('YYYY-MM-DDTHH:mm:ssZ')}`;
}

type Count = { aggregate?: { count?: number | null } | null } | null;

/**
 * The names match aliases in SupplierReviewsSellerQuery. Those aggregates filter by seller alone,
 * so the badges stay the same when another rating is chosen.
 */
export type SellerReviewCounts = {
  sellerNoReplyCount?: Count;
  sellerReplyWaitingCount?: Count;
};

export type ReplyTab = { title: string; badgeCount: number };

/** The seller's reply tabs with their badges; answered reviews carry no badge. */
export function tabSellerWithNotification(counts: SellerReviewCounts = {}): ReplyTab[] {
  return [
    { title: 'Respondidas', badgeCount: 0 },
    { title: 'Não respondidas', badgeCount: counts.sellerNoReplyCount?.aggregate?.count ?? 0 },
    { title: 'Em análise', badgeCount: counts.sellerReplyWaitingCount?.aggregate?.count ?? 0 },
  ];
}

/** The label of the button that starts product selection. */
export function getEnableSelectionButtonText(mayPromote: boolean, mode?: SelectionType): string {
  // Checked first, so the reordering label wins even when mayPromote is true.
  if (mode === SELECTION_TYPES.REORDERING) return 'Reordenar produtos';
  return mayPromote ? 'Criar lista ou promover produtos' : 'Criar lista';
}

export type HeaderSupplier = {
  id: number;
  name?: string | null;
  polo?: string | null;
  image?: { thumb?: SellerHeaderImage | null } | null;
  instagram_id?: string | null;
  store_url?: string | null;
};

/**
 * Null and undefined are accepted so the row can be drawn before the query answers; it then has no
 * picture and just the connection button.
 */
export type SellerPageData = { sellerDetails?: HeaderSupplier | null } | null | undefined;

export type HeaderViewer = { id?: number | null; group_name?: string | null };

export type HeaderNavigation = {
  navigate: (name: 'BusinessManagementLobby', params: RouteParamMap['BusinessManagementLobby']) => unknown;
};

const doNothing = () => {};

/**
 * Shared look of the header's buttons; only the text, outline and press handler differ.
 */
function headerButton(text: string, outline: boolean, onPress: () => void): ButtonProps {
  return { text, disabled: false, size: 'small', noRadius: false, outline, onPress, textStyle: { fontSize: 12 } };
}

/** The header row of a supplier page: picture, business panel, connection and Instagram buttons. */
export function renderSellerHeader(
  data: SellerPageData,
  viewer: HeaderViewer = {},
  toggle: () => void = doNothing,
  relation: SupplierRelation | undefined = undefined,
  navigation?: HeaderNavigation,
) {
  const supplier = data?.sellerDetails;
  const image = supplier?.image?.thumb ?? null;
  const buttons: ButtonProps[] = [];
  // All three conditions must hold: a loaded supplier, the "RarivPro" group and the build setting.
  // When no navigation was passed, the button still shows but pressing it does nothing.
  if (supplier && viewer.group_name === 'RarivPro' && productCreationEnabled) {
    buttons.push(
      headerButton('Painel de Negócios', true, () =>
        navigation?.navigate('BusinessManagementLobby', {
          sellerId: supplier.id,
          sellerName: supplier.name ?? '',
          logo: image,
          title: supplier.name ?? '',
          polo: supplier.polo ?? '',
        }),
      ),
    );
  }
  // A missing relation counts as not connected.
  const connected = relation?.status === CONNECTED;
  // Both states call the same toggle. "Conectar" is outlined and "Conectado" is filled, and the
  // button comes after the business panel one because the push order is the display order passed
  // on.
  buttons.push(headerButton(connected ? 'Conectado' : 'Conectar', !connected, toggle));
  const instagramId = supplier?.instagram_id ?? '';
  // The explicit null and undefined checks also let TypeScript accept supplier.id in the handler
  // below. The remote setting comes last, so it is read only for a store that has an Instagram id.
  const showInstagram =
    supplier !== null && supplier !== undefined && instagramId !== '' && checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_SHOW_INSTAGRAM_BUTTON);
  return (
    <SellerHeaderView
      image={image}
      buttons={buttons}
      onPressInstagram={showInstagram ? openStoreInstagram(instagramId, supplier.id) : null}
    />
  );
}

