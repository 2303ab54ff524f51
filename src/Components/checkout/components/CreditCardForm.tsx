/*
 * Collects the card details and hands them on once they pass validation. The FIELDS table drives
 * the form: each entry becomes one CreditCardFormField, whose masked text is stored under its key
 * and validated again on each render. The stored number also feeds the card picture, which updates
 * as the user types. The keyboard's action key moves the focus along the chain of next keys, and
 * the last field submits, as the button does.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { applyMask, MASKS } from 'base/utils/masks';
import {
  creditCardCVVValidation,
  creditCardExpiresValidation,
  creditCardNumberValidation,
  fullNameValidation,
} from 'base/utils/validations/formValidations';
import type { Validator } from 'base/utils/validations/formValidations';
import { Icon } from 'icons/Icon';
import { getBrandName } from 'src/Components/cart/cartHelpers';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { CreditCardFormField } from './CreditCardFormField';
import type { CreditCardFieldInput } from './CreditCardFormField';
import { CreditCardReactive } from './CreditCardReactive';

export type CardFieldKey = 'cardName' | 'cardNumber' | 'cardExpiration' | 'cardCVV';

/** What the form hands on: the number as digits, the expiry also split in its two parts. */
export interface CreditCardFormValues {
  cardName: string;
  cardNumber: string;
  cardExpiration: string;
  /**
   * Taken from the text before the slash: an expiry of "03/27" gives "03" here and "27" as the
   * year.
   */
  cardExpirationMonth: string;
  cardExpirationYear: string;
  cardCVV: string;
}

/** The card a correction fills the form with; the security code is always typed again. */
export interface CreditCardFormCard {
  cardName?: string;
  cardNumber?: string;
  /**
   * Shown as given, while the number is masked first, so it must already have the MM/AA shape that
   * submit splits.
   */
  cardExpiration?: string;
}

/**
 * One row of the form. The validator returns a list of messages, and an empty list means the text
 * is valid.
 */
type FieldSpec = {
  key: CardFieldKey;
  icon: string;
  input: CreditCardFieldInput;
  mask?: (text: string) => string;
  validate: Validator;
  /**
   * Where the keyboard's action key leads. It must agree with the order of FIELDS, because that
   * array sets the order on screen and nothing derives one from the other.
   */
  next: CardFieldKey | 'submit';
};

// The card inputs never learn or suggest what is typed; the autofill kinds let the platform
// offer a saved card instead.
const CARD_INPUT: CreditCardFieldInput = { autoCorrect: false, spellCheck: false, autoCapitalize: 'none' };

/**
 * Adding a field takes a new CardFieldKey, an entry here, a start value in initialState and a
 * place in the values that submit hands on.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    key: 'cardName',
    icon: 'circle-user',
    input: {
      ...CARD_INPUT,
      autoCapitalize: 'words',
      placeholder: 'Nome no cartão',
      keyboardType: 'default',
      returnKeyType: 'next',
      autoComplete: 'cc-name',
    },
    validate: fullNameValidation,
    next: 'cardNumber',
  },
  {
    key: 'cardNumber',
    icon: 'money-wallet',
    input: { ...CARD_INPUT, placeholder: 'Número do cartão', maxLength: 19, autoComplete: 'cc-number' },
    mask: (text) => applyMask(MASKS.CARD_NUMBER, text),
    validate: creditCardNumberValidation,
    next: 'cardExpiration',
  },
  {
    key: 'cardExpiration',
    icon: 'calendar-date',
    input: { ...CARD_INPUT, placeholder: 'Validade (MM/AA)', autoComplete: 'cc-exp' },
    mask: (text) => applyMask(MASKS.CARD_EXPIRY, text),
    validate: creditCardExpiresValidation,
    next: 'cardCVV',
  },
  {
    key: 'cardCVV',
    icon: 'vat',
    input: {
      ...CARD_INPUT,
      placeholder: 'Cód. de Segurança (CVV)',
      submitBehavior: 'blurAndSubmit',
      autoComplete: 'cc-csc',
    },
    mask: (text) => applyMask('9999', text),
    validate: creditCardCVVValidation,
    next: 'submit',
  },
];

type FormState = Record<CardFieldKey, string>;

/**
 * Every field gets a string, so the inputs stay controlled and the completeness test can compare
 * with the empty string.
 */
function initialState(card: CreditCardFormCard): FormState {
  return {
    cardName: card.cardName ?? '',
    cardNumber: applyMask(MASKS.CARD_NUMBER, card.cardNumber ?? ''),
    cardExpiration: card.cardExpiration ?? '',
    cardCVV: '',
  };
}

const doNothing = () => undefined;

export type CreditCardFormProps = {
  card?: CreditCardFormCard;
  onSubmit?: (values: CreditCardFormValues) => void;
};

const NO_CARD: CreditCardFormCard = {};

/** The four card fields under the card picture, with "Continuar" once all hold text. */
export function CreditCardForm({ card = NO_CARD, onSubmit = doNothing }: CreditCardFormProps) {
  // Filled from the card once, when first shown.
  const [values, setValues] = useState<FormState>(() => initialState(card));
  // Turned on by the first failed submit and not turned off again. From then on the messages
  // follow the typing, because each render validates the current text.
  const [showErrors, setShowErrors] = useState(false);
  // The field the form wants focused, or the empty string for none. It is a request to the fields
  // as well as a record of what they report.
  const [currentFocus, setCurrentFocus] = useState<CardFieldKey | ''>('');

  // Tests only that there is text, not that it is valid: a half-typed number enables the button,
  // and submit then shows the errors.
  const isComplete = FIELDS.every(({ key }) => values[key] !== '');

  const submit = () => {
    // Clearing the key matters for later: a field takes the focus only when its isFocused turns
    // true, so a key left in place could not ask for the same field twice.
    setCurrentFocus('');
    Keyboard.dismiss();
    // The keyboard path reaches this point without the completeness test that disables the button,
    // so for it the validators are the only gate.
    const hasErrors = FIELDS.some(({ key, validate }) => validate(values[key]).length > 0);
    if (hasErrors) {
      setShowErrors(true);
      return;
    }
    // The defaults keep both parts strings: text without a slash would leave the year empty rather
    // than undefined.
    const [month = '', year = ''] = values.cardExpiration.split('/');
    onSubmit({
      cardName: values.cardName,
      cardNumber: values.cardNumber.replace(/\D/g, ''),
      cardExpiration: values.cardExpiration,
      cardExpirationMonth: month,
      cardExpirationYear: year,
      cardCVV: values.cardCVV,
    });
  };

  return (
    <ScreenWithBottomButtons
      forceInset
      buttons={[{ text: 'Continuar', color: colors.GREEN, disabled: !isComplete, onPress: submit }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CreditCardReactive number={values.cardNumber} brand={getBrandName(values.cardNumber)} />
        <View style={styles.secure}>
          <Icon name="lock" size={11} color={colors.GREEN} />
          <P xsmall color={colors.GREEN}>
            {' Ambiente Seguro'}
          </P>
        </View>
        <View style={styles.fields}>
          {FIELDS.map(({ key, icon, input, mask, validate, next }) => (
            <CreditCardFormField
              key={key}
              icon={icon}
              testID={`FormCreditCardInput-${key}`}
              accessibilityLabel={`FormCreditCardInput-${key}`}
              errors={validate(values[key])}
              showErrors={showErrors}
              isFocused={currentFocus === key}
              input={{
                ...input,
                value: values[key],
                mask,
                // The text arrives already masked by the field. Updating from the current state
                // keeps the other fields' latest text if several changes land before a render, as
                // autofill may cause.
                onChangeText: (text) => setValues((current) => ({ ...current, [key]: text })),
                onFocus: () => setCurrentFocus(key),
                // This only drops the record; it blurs nothing, because the field's effect acts on
                // true alone.
                onBlur: () => setCurrentFocus(''),
                // From cardName, for example, next is cardNumber: its isFocused turns true and its
                // effect moves the focus there. From cardCVV the form is submitted.
                onSubmitEditing: () => (next === 'submit' ? submit() : setCurrentFocus(next)),
              }}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenWithBottomButtons>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: units.DEFAULT_PADDING },
  secure: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER,
  },
  fields: { paddingHorizontal: units.DEFAULT_PADDING },
});

export default CreditCardForm;
