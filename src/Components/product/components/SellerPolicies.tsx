export type SellerPoliciesProps = {
  sellerId?: number | null;
};

/** The seller's exchange and return policies. They take their place with the seller block. */
export default function SellerPolicies(_props: SellerPoliciesProps) {
  return null;
}
