/*
 * Checks the logic behind the profile form without rendering anything. A server answer becomes
 * form values plus a saved baseline, the reducer applies edits and save results, and the builders
 * turn values into what a save sends. The card fees and the fraud flag are compared with the
 * baseline, so much here depends on when that baseline moves and when it stays.
 */
import type { ProfileState, ProfileValues } from '../profileForm';
import {
  INITIAL_PROFILE_STATE,
  filledState,
  hasFormErrors,
  policyObjects,
  profileReducer,
  shippingVariables,
  shouldSendFraudFlag,
  taxVariables,
} from '../profileForm';
import type { SellerProfileData } from '../sellerProfileDocuments';
import { buildTaxQuestions } from '../taxOptions';

const POLICIES = [
  { id: 1, description: 'Troca em até 7 dias após o recebimento' },
  { id: 2, description: 'Devolução do valor pago em crédito na loja' },
  { id: 3, description: 'Aceita devolução de peças com defeito de fabricação' },
];

/**
 * Overrides replace whole top-level entries and are not merged deeper. Passing `sellerShipping`
 * with only a null time therefore also drops the enabled flag, the cost and the address.
 */
function answer(overrides: Partial<SellerProfileData> = {}): SellerProfileData {
  return {
    sellerShipping: {
      sellerId: 501,
      withdrawStoreEnable: true,
      withdrawStoreHandlerTime: 2,
      withdrawStoreHandlerCost: 0,
      withdrawStoreWithdrawAddress: 'Rua Oriente, 500',
      withdrawStoreWithdrawTime: '08:00-18:00',
    },
    SellerProfileAcceptLevel: 1,
    seller_policies: [],
    policies: POLICIES,
    SellersCanFraudApprove: ['501'],
    cmsBlocks: { items: [] },
    sellerDetails: {
      simple_fraud_approve: true,
      subsidy_pedidor_cc_fee: true,
      subsidy_catalog_cc_fee: false,
      subsidy_cc_fee_amount: 2.5,
    },
    ...overrides,
  };
}

describe('filling the form from the answer', () => {
  it('splits the hours, keeps the loaded values as the saved ones and reads level, fee and card choices', () => {
    // The hours "08:00-18:00" are split at the dash into two fields, and the handling time 2
    // becomes the text "2" while the cost stays a number. A subsidy of true reads as "seller" and
    // false as "buyer".
    const filled = filledState(answer(), 501);
    expect(filled).toMatchObject({ fee: 2.5, level: 1, fraudAllowed: true, filled: true });
    expect(filled?.values).toEqual({
      withdrawStoreEnable: true,
      withdrawStoreHandlerTime: '2',
      withdrawStoreHandlerCost: 0,
      withdrawStoreWithdrawAddress: 'Rua Oriente, 500',
      withdrawStoreWithdrawTime1: '08:00',
      withdrawStoreWithdrawTime2: '18:00',
      canSkipFraud: true,
      subsidyTP: 'seller',
      subsidySite: 'buyer',
      'policy-switch-1': false,
      'policy-switch-2': false,
      'policy-switch-3': false,
    });
    // Values and baseline start as the same object, so nothing counts as changed after loading. An
    // edit has to build a new object, since changing this one in place would move the baseline
    // too.
    expect(filled?.saved).toBe(filled?.values);
  });

  it("shows only the store's own policy rows when it has some", () => {
    const filled = filledState(
      answer({ seller_policies: [{ seller_id: 501, active: true, policy: { id: 3, description: 'Aceita devolução' } }] }),
      501,
    );
    // Once the store has rows of its own, the general list is ignored, and the other policies get
    // no switch key either.
    expect(filled?.policies).toEqual([{ policy: { id: 3, description: 'Aceita devolução' }, active: true }]);
    expect(filled?.values?.['policy-switch-3']).toBe(true);
    expect(filled?.values?.['policy-switch-1']).toBeUndefined();
  });

  // The list holds ids as text while the store id is the number 501, so the match has to bridge
  // the two types. No list at all means not allowed.
  it.each([
    ['the store is missing from the list', { SellersCanFraudApprove: ['510'] }, false],
    ['there is no list', { SellersCanFraudApprove: null }, false],
    ['the store is listed', {}, true],
  ])('allows the fraud section only when %s', (_, overrides, allowed) => {
    expect(filledState(answer(overrides), 501)?.fraudAllowed).toBe(allowed);
  });

  it('falls back to fee 3, fraud off and the buyer paying without store details, and to level 0 without a level', () => {
    const filled = filledState(
      answer({ sellerDetails: null, SellerProfileAcceptLevel: null, sellerShipping: { withdrawStoreWithdrawTime: null } }),
      501,
    );
    expect(filled).toMatchObject({ fee: 3, level: 0 });
    // A null time gives two empty texts, so both time fields still have a value to show.
    expect(filled?.values).toMatchObject({
      canSkipFraud: false,
      subsidyTP: 'buyer',
      subsidySite: 'buyer',
      withdrawStoreWithdrawTime1: '',
      withdrawStoreWithdrawTime2: '',
      withdrawStoreEnable: false,
    });
  });

  it('fills nothing from an answer without the pickup, and only once', () => {
    expect(filledState(answer({ sellerShipping: null }), 501)).toBeNull();
    const first = profileReducer(INITIAL_PROFILE_STATE, { type: 'fill', data: answer(), sellerId: 501 });
    const edited = profileReducer(first, { type: 'change', key: 'withdrawStoreWithdrawAddress', value: 'Outra rua' });
    // The second fill is ignored because the state is already filled. A refreshed answer thus
    // overwrites neither the user's edit nor the baseline.
    const refreshed = profileReducer(edited, { type: 'fill', data: answer(), sellerId: 501 });
    expect(refreshed.values.withdrawStoreWithdrawAddress).toBe('Outra rua');
    expect(refreshed.saved.withdrawStoreWithdrawAddress).toBe('Rua Oriente, 500');
  });
});

describe('validation', () => {
  // A complete pickup that passes; the refused cases below each spoil one field of it.
  const filledPickup: ProfileValues = {
    withdrawStoreEnable: true,
    withdrawStoreHandlerTime: '2',
    withdrawStoreHandlerCost: 0,
    withdrawStoreWithdrawAddress: 'Rua Oriente, 500',
    withdrawStoreWithdrawTime1: '08:00',
    withdrawStoreWithdrawTime2: '18:00',
  };

  // A cost of 0 is a real answer and passes, whereas an undefined cost is refused, so a plain
  // truthiness test would not do. An address of spaces counts as empty. With pickup off or never
  // set, the other fields are not looked at.
  it.each<[string, boolean, ProfileValues]>([
    ['pickup on with every field and a cost of 0', false, filledPickup],
    ['pickup on without a handling time', true, { ...filledPickup, withdrawStoreHandlerTime: '' }],
    ['pickup on without a cost', true, { ...filledPickup, withdrawStoreHandlerCost: undefined }],
    ['pickup on with a blank address', true, { ...filledPickup, withdrawStoreWithdrawAddress: '  ' }],
    ['pickup on without the end time', true, { ...filledPickup, withdrawStoreWithdrawTime2: '' }],
    ['pickup off with every field empty', false, { withdrawStoreEnable: false }],
    ['pickup never set', false, {}],
  ])('%s: refused %p', (_, refused, values) => {
    expect(hasFormErrors(values)).toBe(refused);
  });
});

describe('what a save sends', () => {
  // Form texts turn back into what the server takes: "2" becomes 2, and the two times are joined
  // with a dash. If one time is missing, the joined text is empty instead of "08:00-", and missing
  // days, cost or address become 0, 0 and "".
  it.each<[string, ProfileValues, object]>([
    [
      'a filled pickup',
      {
        withdrawStoreEnable: true,
        withdrawStoreHandlerTime: '2',
        withdrawStoreHandlerCost: 7.5,
        withdrawStoreWithdrawAddress: 'Rua Oriente, 500',
        withdrawStoreWithdrawTime1: '08:00',
        withdrawStoreWithdrawTime2: '18:00',
      },
      {
        withdrawStoreEnable: true,
        withdrawStoreHandlerTime: 2,
        withdrawStoreHandlerCost: 7.5,
        withdrawStoreWithdrawAddress: 'Rua Oriente, 500',
        withdrawStoreWithdrawTime: '08:00-18:00',
      },
    ],
    [
      'pickup off with one time and empty days',
      { withdrawStoreEnable: false, withdrawStoreHandlerTime: '', withdrawStoreWithdrawTime1: '08:00' },
      {
        withdrawStoreEnable: false,
        withdrawStoreHandlerTime: 0,
        withdrawStoreHandlerCost: 0,
        withdrawStoreWithdrawAddress: '',
        withdrawStoreWithdrawTime: '',
      },
    ],
  ])('the pickup of %s', (_, values, expected) => {
    expect(shippingVariables(501, values)).toEqual({ sellerId: 501, ...expected });
  });

  // Null means there is nothing to send. As soon as one choice differs, both are sent, with
  // "seller" as true and "buyer" as false.
  it.each<[string, ProfileValues, object | null]>([
    ['neither choice changed', { subsidyTP: 'buyer', subsidySite: 'seller' }, null],
    ['one choice changed', { subsidyTP: 'seller', subsidySite: 'seller' }, { thirdPartyTax: true, siteTax: true }],
    ['both changed', { subsidyTP: 'seller', subsidySite: 'buyer' }, { thirdPartyTax: true, siteTax: false }],
  ])('the card fees when %s', (_, values, expected) => {
    expect(taxVariables(values, { subsidyTP: 'buyer', subsidySite: 'seller' })).toEqual(expected);
  });

  it('compares the card fees with the values of the last successful save', () => {
    const loaded: ProfileState = { ...INITIAL_PROFILE_STATE, values: { subsidyTP: 'buyer' }, saved: { subsidyTP: 'buyer' } };
    const changed = profileReducer(loaded, { type: 'change', key: 'subsidyTP', value: 'seller' });
    // A successful save makes the passed values the new baseline, so "seller" now equals "seller"
    // and the result is null.
    const savedOnce = profileReducer(changed, { type: 'saveDone', values: changed.values });
    expect(taxVariables(savedOnce.values, savedOnce.saved)).toBeNull();
    // This branch starts again from `changed`. A failed save keeps "buyer" as the baseline, so the
    // fee is still due to be sent; the site choice, never set, goes out as false.
    const failed = profileReducer(changed, { type: 'saveFailed' });
    expect(taxVariables(failed.values, failed.saved)).toEqual({ thirdPartyTax: true, siteTax: false });
  });

  it('writes one object per policy row in row order, off when never switched', () => {
    // Switch keys are built from the policy id. Only policy 2 has one here, and the missing keys
    // for 1 and 3 are sent as false instead of being left out.
    const rows = POLICIES.map((policy) => ({ policy, active: false }));
    expect(policyObjects(rows, { 'policy-switch-2': true })).toEqual([
      { policy_id: 1, active: false },
      { policy_id: 2, active: true },
      { policy_id: 3, active: false },
    ]);
  });

  // The flag goes out only when the section was shown and its value differs from the saved one.
  // The last row covers the other direction, from true to false.
  it.each([
    [true, true, false, true],
    [true, false, false, false],
    [false, true, false, false],
    [true, true, true, true],
  ])('shown %p, changed %p (from %p): sends the fraud flag %p', (shown, changed, from, sends) => {
    const next = changed ? !from : from;
    expect(shouldSendFraudFlag({ canSkipFraud: next }, { canSkipFraud: from }, shown)).toBe(sends);
  });
});

describe('the card-fee questions', () => {
  it('write the fee as the plain number in every info line', () => {
    const [pedidor, site] = buildTaxQuestions(2.5);
    // The store's option comes first and the buyer's second. The fee 2.5 appears with a point, not
    // with a decimal comma.
    expect(pedidor?.options.map((option) => option.info)).toEqual([
      'Você será descontado em 2.5% nos pedidos de Cartão no pedidor',
      'Seu cliente irá pagar a taxa de 2.5% em 1x no Cartão de crédito',
    ]);
    expect(site?.options[0]?.info).toBe('Você será descontado em 2.5% nos pedidos de Cartão no seu site');
    expect([pedidor?.highlight, site?.highlight]).toEqual(['Cartão de crédito no pedidor?', 'Cartão de crédito no seu site?']);
  });
});
