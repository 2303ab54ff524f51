// Answers of SellerProfileQuery, every selected field filled.
import { buildSearchSupplier } from './SearchAnswer';

/**
 * One shared list, used as `policies` in each profile answer; `seller_policies` starts empty, so
 * none of these is the seller's own by default.
 */
export const SEED_POLICIES = [
  { __typename: 'policies', id: 1, description: 'Troca em até 7 dias após o recebimento' },
  { __typename: 'policies', id: 2, description: 'Devolução do valor pago em crédito na loja' },
  { __typename: 'policies', id: 3, description: 'Aceita devolução de peças com defeito de fabricação' },
];

export function buildSellerShipping(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'SellerShipping',
    sellerId: 501,
    withdrawStoreEnable: false,
    withdrawStoreHandlerTime: 0,
    withdrawStoreHandlerCost: 0,
    withdrawStoreWithdrawAddress: '',
    withdrawStoreWithdrawTime: '',
    ...overrides,
  };
}

/**
 * `supplier` changes fields inside `sellerDetails`, while `overrides` replaces whole top-level
 * entries. An `overrides.sellerDetails` therefore discards whatever `supplier` held.
 */
export function buildSellerProfileAnswer(overrides: Record<string, unknown> = {}, supplier: Record<string, unknown> = {}) {
  // The supplier's card fee subsidy is 2.5 here instead of the search builder's 0, and `supplier`
  // can still change it. Another supplier id does not reach `sellerShipping`, which stays at 501.
  return {
    sellerShipping: buildSellerShipping(),
    SellerProfileAcceptLevel: 0,
    seller_policies: [],
    policies: SEED_POLICIES,
    SellersCanFraudApprove: ['501'],
    cmsBlocks: {
      __typename: 'CmsBlocks',
      items: [{ __typename: 'CmsBlock', identifier: 'contract-skip-fraud', title: 'Termos', content: '<p>Contrato</p>' }],
    },
    sellerDetails: buildSearchSupplier({ subsidy_cc_fee_amount: 2.5, ...supplier }),
    ...overrides,
  };
}
