// The contact lists of the stores: store id, then the customers it lists.

export interface SeedSellerContact {
  /**
   * The seeded ids 201 and 202 also stand under store 501 in servedCustomers.ts, so that store may
   * act for these customers.
   */
  customer_id: number;
  /**
   * Written out by hand, not derived: in both rows it equals alias_firstname and alias_lastname
   * joined by a blank, so change the three together.
   */
  alias_name: string;
  alias_firstname: string;
  alias_lastname: string;
  is_new_customer: boolean;
  rariv_customer: boolean;
  firstname: string;
  lastname: string;
  /**
   * Digits only, starting with the country code 55.
   */
  otp_telephone: string | null;
  city: string | null;
}

export const SEED_SELLER_CONTACTS: Readonly<Record<number, readonly SeedSellerContact[]>> = {
  501: [
    {
      customer_id: 201,
      alias_name: 'Maria Oliveira',
      alias_firstname: 'Maria',
      alias_lastname: 'Oliveira',
      is_new_customer: false,
      rariv_customer: true,
      firstname: 'Maria',
      lastname: 'Oliveira',
      otp_telephone: '5511987650010',
      city: 'São Paulo',
    },
    {
      customer_id: 202,
      alias_name: 'Teresa Costa',
      alias_firstname: 'Teresa',
      alias_lastname: 'Costa',
      is_new_customer: true,
      rariv_customer: true,
      firstname: 'Teresa',
      lastname: 'Costa',
      otp_telephone: null,
      city: null,
    },
  ],
};
