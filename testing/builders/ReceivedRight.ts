// The answer of GetReceivedRightQuery, every selected field filled.
export interface ReceivedRightDeliveryFake {
  /**
   * The fields apart from the type name accept null, so a test can blank a single one through the
   * overrides.
   */
  __typename: 'ReceivedRightDelivery';
  incrementId: string | null;
  orderId: number | null;
  deliveryId: number | null;
  sellerId: number | null;
  sellerName: string | null;
  customerName: string | null;
  orderedDate: string | null;
  deliveryDate: string | null;
}

export function buildReceivedRightDelivery(
  overrides: Partial<ReceivedRightDeliveryFake> = {},
): ReceivedRightDeliveryFake {
  return {
    __typename: 'ReceivedRightDelivery',
    incrementId: '100000045',
    orderId: 9045,
    deliveryId: 7045,
    sellerId: 501,
    sellerName: 'Moda Brás',
    customerName: 'Ana',
    orderedDate: '2024-06-01T10:00:00-03:00',
    deliveryDate: '2024-06-09T15:00:00-03:00',
    ...overrides,
  };
}

/** The answer naming a delivery; null names none. */
export function buildReceivedRightAnswer(delivery: ReceivedRightDeliveryFake | null = buildReceivedRightDelivery()) {
  // The default applies when the argument is left out, not when it is null. An explicit null keeps
  // the outer `receivedRight` object and empties just its `delivery`.
  return { data: { receivedRight: { __typename: 'ReceivedRight', delivery } } };
}
