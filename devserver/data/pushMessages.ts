// Sample push payloads for tests and demos (POST /__push takes them as they are).

/** A message of the customer-messaging service: it carries that service's delivery keys. */
export const CUSTOMER_MESSAGING_DATA: Record<string, string> = {
  'CIO-Delivery-ID': 'dlv-501',
  'CIO-Delivery-Token': 'dlv-token-501',
};

/** Search filters of a campaign push: "Roupas" and "Jeans" for women, from R$ 50 to R$ 150. */
export const SEARCH_PUSH_DATA: Record<string, string> = {
  categories: '10,20',
  gender: 'F',
  'price.min': '50',
  'price.max': '150',
  sort: 'ASC',
};
