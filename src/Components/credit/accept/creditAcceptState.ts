/** Whether the contract was signed or accepted, and whether a confirmation is running. */
export interface CreditAcceptState {
  accepted: boolean;
  confirming: boolean;
}

export type CreditAcceptAction = { type: 'accept' } | { type: 'confirming'; confirming: boolean };

export const INITIAL_CREDIT_ACCEPT_STATE: CreditAcceptState = { accepted: false, confirming: false };

// Nothing takes an acceptance back while the screen lives: a failed confirmation keeps it.
export function creditAcceptReducer(state: CreditAcceptState, action: CreditAcceptAction): CreditAcceptState {
  switch (action.type) {
    case 'accept':
      return state.accepted ? state : { ...state, accepted: true };
    case 'confirming':
      return state.confirming === action.confirming ? state : { ...state, confirming: action.confirming };
  }
}
