// The installment tables every cart offers. Amounts are those of a R$ 300 order.

interface SeedParcel {
  time: number;
  amount: number;
  has_interest: boolean;
  interest_amount: number;
  interest_rate: number;
}

function parcel(time: number, amount: number, interest = 0): SeedParcel {
  return {
    time,
    amount,
    has_interest: interest > 0,
    interest_amount: interest,
    interest_rate: interest > 0 ? 2.99 : 0,
  };
}

const UP_TO_THREE = [parcel(1, 300), parcel(2, 150), parcel(3, 103, 9)];

export const CARD_INSTALLMENTS = [
  { credit_card_type: 'VI', parcels: UP_TO_THREE },
  { credit_card_type: 'MC', parcels: UP_TO_THREE },
  { credit_card_type: 'ELO', parcels: [parcel(1, 300)] },
  { credit_card_type: 'HIPERCARD', parcels: [] },
];

export const LINK_INSTALLMENTS = [
  { credit_card_type: 'VI', parcels: [1, 2, 3, 4, 5, 6].map((time) => parcel(time, Math.round((300 / time) * 100) / 100)) },
];
