import { BACKOFFICE_REPORTS_URL, MARKETING_REPORT_URL, SUPPORT_TICKETS_URL } from 'base/config';

function join(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path}`;
}

/** Back-office pages by link key; each base ends in its query key so the token follows it. */
export const WEB_LINK_BASES: Readonly<Record<string, string>> = {
  reports: join(BACKOFFICE_REPORTS_URL, 'reports?seller_id='),
  marketing: join(MARKETING_REPORT_URL, 'general?seller_token='),
  support: join(SUPPORT_TICKETS_URL, 'tickets?token='),
  'support-delivery': join(SUPPORT_TICKETS_URL, 'tickets_creation?token='),
  'seller-order-cancel': join(SUPPORT_TICKETS_URL, 'tickets_seller_order_cancel?token='),
  default: '',
};
