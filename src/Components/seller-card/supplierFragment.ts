import { gql } from '@apollo/client';

/** The one description of a supplier on the wire; documents that spread it append it. */
export const SupplierProfileSupplierFragment = gql`
  fragment SupplierProfileSupplier on Supplier {
    id
    name
    polo
    minimum_order_pro
    minimum_price
    subpolo
    supplier_level
    description
    banner {
      thumb: imagekit(transform: { width: 1080, height: 708 }) {
        uri
      }
    }
    image {
      thumb: imagekit(transform: { width: 120 }) {
        uri
      }
    }
    tags {
      value
    }
    address {
      street
    }
    store_url
    cnpj
    registeredIn
    telephone
    salesTelephone
    otpTelephone
    bus_shipping_enable
    withdraw_store_shipping_enable
    profile_level_accept
    instagram_id
    rariv_campaign
    rariv_free_shipping
    simple_fraud_approve
    subsidy_pedidor_cc_fee
    subsidy_catalog_cc_fee
    subsidy_cc_fee_amount
  }
`;
