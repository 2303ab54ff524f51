// The cancellation dialog's steps and choices, apart from its drawing.

export interface CancelDeliveryState {
  stepTwo: boolean;
  /** Choices as the pickers report them: text, empty for none. */
  selectedReason: string;
  selectedMethodRefound: string;
  hasError: boolean;
  cancelConfirmVisible: boolean;
  loading: boolean;
}

export const initialCancelDeliveryState: CancelDeliveryState = {
  stepTwo: false,
  selectedReason: '',
  selectedMethodRefound: '',
  hasError: false,
  cancelConfirmVisible: false,
  loading: false,
};

export type CancelDeliveryAction =
  | { type: 'continue' }
  | { type: 'chooseReason'; value: string }
  | { type: 'chooseRefund'; value: string }
  | { type: 'finish'; isCardOrder: boolean }
  | { type: 'close' }
  | { type: 'send' }
  | { type: 'sent' }
  | { type: 'failed' };

/** The refund choices offered for a card order, in order. */
export const REFUND_CHOICES = [
  { value: 1, title: 'Quero crédito no APP - Imediato' },
  { value: 2, title: 'Quero no meu cartão - (prazo depende da bandeira do seu cartão)' },
] as const;

/** A choice counts once it is neither empty nor zero. */
export function isChosen(value: string): boolean {
  return value !== '' && Number(value) !== 0;
}

export function areChoicesComplete(state: CancelDeliveryState, isCardOrder: boolean): boolean {
  return isChosen(state.selectedReason) && (!isCardOrder || isChosen(state.selectedMethodRefound));
}

/** 2 (refund to the card) only when the buyer asked for it; credit in the app otherwise. */
export function cancelReturnTypeOf(selectedMethodRefound: string): 1 | 2 {
  return Number(selectedMethodRefound) === 2 ? 2 : 1;
}

export function cancelDeliveryReducer(
  state: CancelDeliveryState,
  action: CancelDeliveryAction,
): CancelDeliveryState {
  switch (action.type) {
    case 'continue':
      return { ...state, stepTwo: true };
    case 'chooseReason':
      return { ...state, selectedReason: action.value };
    case 'chooseRefund':
      return { ...state, selectedMethodRefound: action.value };
    case 'finish':
      // The error text stays until the cancellation is sent.
      return areChoicesComplete(state, action.isCardOrder)
        ? { ...state, cancelConfirmVisible: true }
        : { ...state, hasError: true };
    case 'close':
      // The choices stay for the next opening, which starts on step one.
      return { ...state, cancelConfirmVisible: false, stepTwo: false };
    case 'send':
      return { ...state, hasError: false, loading: true, cancelConfirmVisible: false };
    case 'sent':
      return { ...state, loading: false };
    case 'failed':
      return { ...state, loading: false, cancelConfirmVisible: false };
  }
}
