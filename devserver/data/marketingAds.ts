// Marketing campaigns by the screen that asks for them (`marketingAds(location)`), for signed-in
// users. Only the dedicated user of `SEED_MARKETING_DIALOGS` gets a "modal": a fixed dialog
// stands in front of every other flow.

import { ownEntry } from '../ownKey';

export interface SeedMarketingAd {
  type: 'modal' | 'banner' | 'banner-full' | 'banner_text';
  campaign: string;
  /** Picture path under /images/; the server answers its full address. */
  banner: string;
  target: string | null;
  /** JSON text of a filters object. */
  filters: string | null;
  link: string | null;
  content: string | null;
  buttons: { text: string; color: string; action: string }[];
  additionalInfos?: null;
}

function banner(type: SeedMarketingAd['type'], campaign: string, categories: string[]): SeedMarketingAd {
  return {
    type,
    campaign,
    banner: `marketing/${campaign}.png`,
    target: 'Search',
    filters: JSON.stringify({ categories }),
    link: null,
    content: null,
    buttons: [],
  };
}

export const SEED_MARKETING_ADS: Readonly<Record<string, readonly SeedMarketingAd[]>> = {
  Search: [banner('banner', 'vestidos-verao', ['15'])],
  CartPreview: [banner('banner', 'blusas-inverno', ['16'])],
  Feed: [
    banner('banner', 'feed-vestidos', ['15']),
    banner('banner', 'feed-jeans', ['20']),
    { ...banner('banner_text', 'feed-credito', []), target: null, filters: null, content: '1.500,00', link: 'credit' },
  ],
  ProductDetails: [
    banner('banner', 'blusas-inverno', ['16']),
    banner('banner-full', 'full-entrega-rapida', ['12']),
    banner('banner', 'jeans-semana', ['20']),
  ],
  SupplierProfile: [{ ...banner('banner', 'moda-bras-colecao', ['15']), filters: JSON.stringify({ seller_id: ['501'] }) }],
};

/** Larissa Campos (161) gets the feed's and the search's dialogs; it comes before the screen's banners. */
export const SEED_MARKETING_DIALOGS: Readonly<Record<number, Readonly<Record<string, readonly SeedMarketingAd[]>>>> = {
  161: {
    Feed: [
      {
        ...banner('modal', 'feed-novidades', ['15']),
        buttons: [
          { text: 'Ver novidades', color: '#5489E7', action: 'NAVIGATE' },
          { text: 'Agora não', color: '#6F6F6F', action: 'BACK' },
        ],
      },
    ],
    Search: [
      {
        ...banner('modal', 'vestidos-verao', ['15']),
        buttons: [
          { text: 'Ver vestidos', color: '#5489E7', action: 'NAVIGATE' },
          { text: 'Agora não', color: '#6F6F6F', action: 'BACK' },
        ],
      },
    ],
  },
};

/**
 * The campaigns a user sees on a screen, in the order the server ranks them; none for an unknown
 * screen.
 */
export function marketingAdsFor(location: string | null | undefined, userId?: number): SeedMarketingAd[] {
  const key = location ?? '';
  const dialogs = userId === undefined ? [] : (ownEntry(SEED_MARKETING_DIALOGS[userId] ?? {}, key) ?? []);
  return [...dialogs, ...(ownEntry(SEED_MARKETING_ADS, key) ?? [])];
}

/** Credit standing by user id, as analytics user properties; Mariana Souza (101) only. */
export const SEED_CREDIT_USER_PROPERTIES: Readonly<Record<number, readonly { key: string; value: string }[]>> = {
  101: [
    { key: 'credit_status', value: 'active' },
    { key: 'credit_limit_range', value: '1000-5000' },
  ],
};
