// Standard event and parameter names of the social network's app events.
export const SOCIAL_EVENTS = {
  ViewedContent: 'fb_mobile_content_view',
  AddedToCart: 'fb_mobile_add_to_cart',
} as const;

export const SOCIAL_PARAMS = {
  ContentType: 'fb_content_type',
  Content: 'fb_content',
  Currency: 'fb_currency',
} as const;
