// Build settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` references at export
// time, so every setting is read by its full name here and nowhere else.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function optionalSetting(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

function list(value: string): string[] {
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

export const GRAPHQL_ENDPOINT = setting(
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT,
  'http://127.0.0.1:4000/graphql',
);
export const EARLY_ERROR_ENDPOINT = setting(
  process.env.EXPO_PUBLIC_EARLY_ERROR_ENDPOINT,
  'http://127.0.0.1:4000/graphql',
);
export const IMAGE_ENDPOINT = setting(
  process.env.EXPO_PUBLIC_IMAGE_ENDPOINT,
  'http://127.0.0.1:4000/images',
);
export const REMOTE_CONFIG_URL = setting(
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
  'http://127.0.0.1:4000/__remote-config',
);
/** Where every analytics operation is also posted; unset means nowhere. */
export const ANALYTICS_SINK_URL = optionalSetting(process.env.EXPO_PUBLIC_ANALYTICS_SINK_URL);
/** The development push path of the web build; unset means the web receives no pushes. */
export const WEB_PUSH_URL = optionalSetting(process.env.EXPO_PUBLIC_WEB_PUSH_URL);

/** The app's own web site addresses, each ending in "/". */
export const WEB_LINK_PREFIXES = list(
  setting(process.env.EXPO_PUBLIC_WEB_LINK_PREFIXES, 'http://127.0.0.1:4000/site/'),
);
export const WEB_SITE_URL = WEB_LINK_PREFIXES[0] ?? 'http://127.0.0.1:4000/site/';

export const BACKOFFICE_REPORTS_URL = setting(
  process.env.EXPO_PUBLIC_BACKOFFICE_REPORTS_URL,
  'http://127.0.0.1:4000/backoffice/',
);
export const SUPPORT_TICKETS_URL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_TICKETS_URL,
  'http://127.0.0.1:4000/backoffice/',
);
export const MARKETING_REPORT_URL = setting(
  process.env.EXPO_PUBLIC_MARKETING_REPORT_URL,
  'http://127.0.0.1:4000/backoffice/',
);

export const CLICK_TRACKING_DOMAIN = setting(
  process.env.EXPO_PUBLIC_CLICK_TRACKING_DOMAIN,
  'click.example.test',
);
export const BRANDED_LINK_DOMAIN = setting(
  process.env.EXPO_PUBLIC_BRANDED_LINK_DOMAIN,
  'go.example.test',
);
export const BRANDED_LINK_ID = setting(process.env.EXPO_PUBLIC_BRANDED_LINK_ID, 'link0');

export const SUPPORT_WHATSAPP = setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '5511999999999');
/** Help with a pay-later renegotiation: digits only, country code first. */
export const CREDIT_HELP_WHATSAPP = setting(process.env.EXPO_PUBLIC_CREDIT_HELP_WHATSAPP, '5511999999998');

export const APP_VERSION = setting(process.env.EXPO_PUBLIC_APP_VERSION, '0.1.0');
export const APP_VERSION_CODE = setting(process.env.EXPO_PUBLIC_APP_VERSION_CODE, '1');
export const APP_BUILD_NUMBER = setting(process.env.EXPO_PUBLIC_APP_BUILD_NUMBER, '1');
export const BRAND_NAME = setting(process.env.EXPO_PUBLIC_BRAND_NAME, 'RARIV');

/** Nine hexadecimal digits of the built commit, set by the export script. */
export const GIT_VERSION = setting(process.env.EXPO_PUBLIC_GIT_VERSION, '000000000');

// Search-index names that analytics events report; the app never queries these indexes.
export const ALGOLIA_PRODUCT_INDEX = setting(process.env.EXPO_PUBLIC_ALGOLIA_PRODUCT_INDEX, 'dev_products');
export const ALGOLIA_PRODUCT_INDEX_PRICE_ASC = setting(
  process.env.EXPO_PUBLIC_ALGOLIA_PRODUCT_INDEX_PRICE_ASC,
  'dev_products_price_asc',
);
export const ALGOLIA_PRODUCT_INDEX_PRICE_DESC = setting(
  process.env.EXPO_PUBLIC_ALGOLIA_PRODUCT_INDEX_PRICE_DESC,
  'dev_products_price_desc',
);
export const ALGOLIA_FEED_INDEX = setting(process.env.EXPO_PUBLIC_ALGOLIA_FEED_INDEX, 'dev_feed');
export const ALGOLIA_SELLER_INDEX = setting(process.env.EXPO_PUBLIC_ALGOLIA_SELLER_INDEX, 'dev_sellers');

/** Where the campaign tag pictures are stored; ends in "/". */
export const CAMPAIGN_IMAGE_URL = setting(
  process.env.EXPO_PUBLIC_CAMPAIGN_IMAGE_URL,
  'http://127.0.0.1:4000/images/campanha/',
);

// Sign-in. The two test phones are partial field texts ("(11) 9 12"); empty matches nothing.
export const FAKE_PHONE = process.env.EXPO_PUBLIC_FAKE_PHONE ?? '';
export const RESET_USER_PHONE = process.env.EXPO_PUBLIC_RESET_USER_PHONE ?? '';
/** The sign-up link shows only when this is the text "true". */
export const SIGNUP_URL_ACTIVE = process.env.EXPO_PUBLIC_SIGNUP_URL_ACTIVE ?? '';
export const SIGNUP_URL = setting(
  process.env.EXPO_PUBLIC_SIGNUP_URL,
  'http://127.0.0.1:4000/site/cadastro',
);

/** The outside form for reporting an incomplete catalogue or a different price. */
export const REPORT_LINK = setting(
  process.env.EXPO_PUBLIC_REPORT_LINK,
  'http://127.0.0.1:4000/backoffice/formulario-catalogo',
);
/** The business panel shows only when this is the text "true". */
export const PRODUCT_CREATION_ENABLED = setting(process.env.EXPO_PUBLIC_PRODUCT_CREATION_ENABLED, 'true');
/** A buyer may be offered the cancellation of a delivery only when this is the text "true". */
export const CUSTOMER_SELLER_CANCEL_ORDER = setting(process.env.EXPO_PUBLIC_CUSTOMER_SELLER_CANCEL_ORDER, 'true');
/** The shipping-label generator, ending in "/"; the labels open at "logistics_pdf_generator". */
export const LABEL_GENERATOR_URL = setting(
  process.env.EXPO_PUBLIC_LABEL_GENERATOR_URL,
  'http://127.0.0.1:4000/backoffice/',
);
/** The base of an order's share link, ending in "/"; the link adds "pedido/" and the order's hash. */
export const ORDER_LINK_BASE_URL = setting(process.env.EXPO_PUBLIC_ORDER_LINK_BASE_URL, 'http://127.0.0.1:4000/site/');
/** Where a store's Instagram handle is appended after "/". */
export const INSTAGRAM_BASE_URL = setting(
  process.env.EXPO_PUBLIC_INSTAGRAM_BASE_URL,
  'http://127.0.0.1:4000/site/instagram',
);
/** The `color_multi` value that marks an assortment of colours. */
export const ATTRIBUTE_ASSORTED_COLORS = setting(process.env.EXPO_PUBLIC_ATTRIBUTE_ASSORTED_COLORS, '999');
/** The product's own web domain: a customer e-mail on it is a placeholder to replace. */
export const OWN_WEB_DOMAIN = setting(process.env.EXPO_PUBLIC_OWN_WEB_DOMAIN, 'rariv.example.test');

// Service keys: no default, so each service stays off until its key is set.
export const ATTRIBUTION_DEV_KEY = optionalSetting(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY);
export const ATTRIBUTION_APP_ID = optionalSetting(process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID);
export const PRODUCT_ANALYTICS_KEY = optionalSetting(process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY);
export const APP_ANALYTICS_KEY = optionalSetting(process.env.EXPO_PUBLIC_APP_ANALYTICS_KEY);
export const SOCIAL_APP_EVENTS_KEY = optionalSetting(process.env.EXPO_PUBLIC_SOCIAL_APP_EVENTS_KEY);
export const ERROR_REPORTING_DSN = optionalSetting(process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN);
/** The Android (and web) write key is PRODUCT_ANALYTICS_KEY; iOS has a key of its own. */
export const PRODUCT_ANALYTICS_IOS_KEY = optionalSetting(
  process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_IOS_KEY,
);
export const ERROR_REPORTING_ENVIRONMENT = setting(
  process.env.EXPO_PUBLIC_ERROR_REPORTING_ENVIRONMENT,
  'development',
);

/** Web export for browser tests of single pieces; dead code in the app's own export. */
export const HARNESS = process.env.EXPO_PUBLIC_HARNESS === '1';

/** The search results' campaign banner shows only when this is the text "true". */
export const BANNER_ADS_ACTIVE = setting(process.env.EXPO_PUBLIC_BANNER_ADS_ACTIVE, 'true');
/** The account (digits with the country code, as `otp_telephone`) that never sees content modals. */
export const CMS_MODAL_EXCLUDED_PHONE = setting(process.env.EXPO_PUBLIC_CMS_MODAL_EXCLUDED_PHONE, '5511900000000');
/** Set by automated test builds: the feed leaves the app-rating prompt out. */
export const DETOX_BUILDED = setting(process.env.EXPO_PUBLIC_DETOX_BUILDED, '');
/** Appended, after a blank, to a product's caption shared to Instagram. */
export const INSTAGRAM_HASHTAGS = setting(process.env.EXPO_PUBLIC_INSTAGRAM_HASHTAGS, '#rariv #modaatacado');
/** The commercial team's click-to-chat address, opened unchanged from the performance notice. */
export const PERFORMANCE_COMMERCIAL_CHAT_URL = setting(
  process.env.EXPO_PUBLIC_PERFORMANCE_COMMERCIAL_CHAT_URL,
  'http://127.0.0.1:4000/site/comercial',
);

/** The card gateway's base address; "/api/Token/Generate" is appended. */
export const CARD_GATEWAY_URL = setting(
  process.env.EXPO_PUBLIC_CARD_GATEWAY_URL,
  'http://127.0.0.1:4000/__card-gateway',
);

// The marketplace's paying account and company, printed on a payout's receipt.
export const PAYOUT_ORIGIN_AGENCY = setting(process.env.EXPO_PUBLIC_PAYOUT_ORIGIN_AGENCY, '0001');
export const PAYOUT_ORIGIN_ACCOUNT = setting(process.env.EXPO_PUBLIC_PAYOUT_ORIGIN_ACCOUNT, '123456-7');
export const RECEIPT_COMPANY_NAME = setting(
  process.env.EXPO_PUBLIC_RECEIPT_COMPANY_NAME,
  'RARIV Serviços Digitais Ltda.',
);
export const RECEIPT_COMPANY_TAX_ID = setting(process.env.EXPO_PUBLIC_RECEIPT_COMPANY_TAX_ID, '12.345.678/0001-95');

/** The title of the app-rating prompt's star page. */
export const MODAL_RATING_TITLE = setting(process.env.EXPO_PUBLIC_MODAL_RATING_TITLE, 'O que você está achando do nosso app?');
// The app's own pages in the two stores, opened after a good rating.
export const APPLE_STORE_URL = setting(process.env.EXPO_PUBLIC_APPLE_STORE_URL, 'http://127.0.0.1:4000/site/app-store');
export const PLAY_STORE_URL = setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL, 'http://127.0.0.1:4000/site/play-store');
/** The outside credit-request form (embed parameter included); "#customer_id=" and the user id follow. */
export const CREDIT_REQUEST_FORM_URL = setting(
  process.env.EXPO_PUBLIC_CREDIT_REQUEST_FORM_URL,
  'http://127.0.0.1:4000/site/solicitar-credito?embed=true',
);
