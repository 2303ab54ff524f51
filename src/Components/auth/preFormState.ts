// The registration form's state: what the user typed, the chosen interests, the terms and the
// submission. It lives as long as the `PreForm` screen, whichever step is shown.

export const MODEL_KEYS = ['firstname', 'lastname', 'email', 'cpf', 'cnpj'] as const;

export type ModelKey = (typeof MODEL_KEYS)[number];

export type ModelEntry = { value: string; error: boolean };

export type PreFormModel = Record<ModelKey, ModelEntry>;

export const modelInitialState: PreFormModel = {
  firstname: { value: '', error: false },
  lastname: { value: '', error: false },
  email: { value: '', error: false },
  cpf: { value: '', error: false },
  cnpj: { value: '', error: false },
};

export interface PreFormState {
  model: PreFormModel;
  /** Chosen interest labels, in the order chosen. */
  activeList: string[];
  termsAccepted: boolean;
  /** A submission is running. */
  loading: boolean;
  /** The last submission failure. */
  error: unknown;
}

export const initialPreFormState: PreFormState = {
  model: modelInitialState,
  activeList: [],
  termsAccepted: false,
  loading: false,
  error: undefined,
};

export type PreFormAction =
  | { type: 'inputChanged'; key: ModelKey; value: string; error: boolean }
  | { type: 'inputBlurred'; key: ModelKey; error: boolean }
  | { type: 'optionToggled'; label: string }
  | { type: 'termsToggled' }
  | { type: 'submitStarted' }
  | { type: 'submitFailed'; error: unknown };

/** Adds an absent label at the end, removes a present one: a re-chosen item goes last. */
export function toggleOption(list: readonly string[], label: string): string[] {
  return list.includes(label) ? list.filter((item) => item !== label) : [...list, label];
}

export function preFormReducer(state: PreFormState, action: PreFormAction): PreFormState {
  switch (action.type) {
    case 'inputChanged':
      return {
        ...state,
        model: { ...state.model, [action.key]: { value: action.value, error: action.error } },
      };
    case 'inputBlurred':
      return {
        ...state,
        model: {
          ...state.model,
          [action.key]: { value: state.model[action.key].value, error: action.error },
        },
      };
    case 'optionToggled':
      return { ...state, activeList: toggleOption(state.activeList, action.label) };
    case 'termsToggled':
      return { ...state, termsAccepted: !state.termsAccepted };
    case 'submitStarted':
      return { ...state, loading: true };
    case 'submitFailed':
      return { ...state, loading: false, error: action.error };
  }
}
