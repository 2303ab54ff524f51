/*
 * Describes the registration as data: an ordered list of steps, each with its texts and whichever
 * of inputs, choice buttons or selectable items it offers. The builder fills in the customer's
 * first name and the two business type labels, and leaves the choice step out when retail is off.
 * The optional fields of a step tell the screen what to show, and each input carries its own
 * validator, so adding a field means adding a descriptor rather than new markup.
 */
import type { TextInputProps } from 'react-native';

import type { BusinessType } from 'app/businessType/businessTypes';
import { POSSIBLE_BUSINESS_TYPES } from 'app/businessType/businessTypes';
import { CNPJ_PLACEHOLDER, MASKS } from 'base/utils/masks';
import {
  cpfValidation,
  requiredFieldValidation,
} from 'base/utils/validations/formValidations';
import type { FormFieldDescriptor } from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { EXAMPLE_EMAIL } from './customerProfileDocuments';
import { emailFieldValidation, optionalCnpjValidation } from './registrationValidators';
import type { ModelKey } from './preFormState';

/**
 * Compare steps by these ids rather than by position: the interests step is at index 2 with retail
 * enabled and at index 1 without it.
 */
export const STEP_IDS = {
  PERSONAL_INFO: 'personalInfo',
  CHOOSE_BUSINESS_TYPE: 'chooseBusinessType',
  BUYER_INTERESTS: 'buyerInterests',
} as const;

/** An input of a step; `key` names its entry of the form's model. */
export type PreFormInput = FormFieldDescriptor & {
  /**
   * Narrowed to the keys of the form's model, so a mistyped key fails to compile.
   */
  key: ModelKey;
  getMask?: () => string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

export interface PreFormChoice {
  id: string;
  text: string;
  outline: boolean;
  /**
   * The business type the button stands for; `text` is only its label and comes from the caller.
   */
  value: BusinessType;
}

export interface PreFormStep {
  id: string;
  title: string;
  subtitle?: string;
  /** App-analytics event of the step's next-step button. */
  event?: string;
  buttonText?: string;
  showTermsOfService?: boolean;
  inputs?: PreFormInput[];
  /** No circle in the progress bar. */
  hiddenStep?: boolean;
  hideNextButton?: boolean;
  buttons?: PreFormChoice[];
  selectableItemsLabel?: string;
  selectableItems?: string[];
}

export const BUYER_INTERESTS = [
  'Moda Feminina',
  'Moda Premium',
  'Plus Size',
  'Moda Infantil',
  'Acessórios',
  'Moda Íntima',
  'Beleza',
  'Moda Masculina',
  'Calçados',
  'Eletrônicos',
];

/**
 * Built once and shared by every call of the builder, so treat the descriptors as read-only. The
 * asterisk in a label is plain text: whether a field is required rests on its `validate` alone, as
 * with the CNPJ, whose validator lets it be optional.
 */
const personalInputs: PreFormInput[] = [
  {
    type: 'default',
    key: 'firstname',
    label: 'Nome*',
    placeholder: 'Nome*',
    icon: 'circle-user',
    autoComplete: 'given-name',
    validate: requiredFieldValidation,
  },
  {
    type: 'default',
    key: 'lastname',
    label: 'Sobrenome*',
    placeholder: 'Sobrenome*',
    icon: 'circle-user',
    autoComplete: 'family-name',
    validate: requiredFieldValidation,
  },
  {
    type: 'default',
    key: 'email',
    label: 'Email*',
    placeholder: EXAMPLE_EMAIL,
    icon: 'open-mail',
    validate: emailFieldValidation,
    autoCapitalize: 'none',
    autoComplete: 'email',
    info: (
      <P color={tokens.grey700}>
        Cadastre seu email e receba dicas de tendências, novidades e promoções exclusivas.
      </P>
    ),
  },
  {
    type: 'default',
    key: 'cpf',
    label: 'CPF*',
    placeholder: MASKS.CPF,
    icon: 'clipboard',
    validate: cpfValidation,
    // The same mask constant serves as placeholder and as input mask, so the hint matches what
    // typing produces.
    getMask: () => MASKS.CPF,
    keyboardType: 'number-pad',
  },
  {
    type: 'default',
    key: 'cnpj',
    label: 'Cadastre seu CNPJ',
    placeholder: CNPJ_PLACEHOLDER,
    icon: 'clipboard',
    validate: optionalCnpjValidation,
    getMask: () => MASKS.CNPJ,
    // A CNPJ may hold letters.
    keyboardType: 'default',
    info: (
      <P bold large color={tokens.support300}>
        Cadastre seu CNPJ e tenha acesso a ofertas exclusivas, lojas restritas e atendimento
        premium.
      </P>
    ),
  },
];

/** The registration's steps; the choice of business type only while retail is enabled. */
export function buildPreFormSteps(
  firstName: string | undefined,
  { wholesale, retail }: { wholesale: string; retail: string },
  retailEnabled: boolean,
): PreFormStep[] {
  const personalInfo: PreFormStep = {
    id: STEP_IDS.PERSONAL_INFO,
    title: 'Que bom ter você por aqui!',
    subtitle: 'Vamos nos conhecer um pouco mais',
    event: 'signup_personal_info_completed',
    buttonText: 'Próximo',
    showTermsOfService: true,
    inputs: personalInputs,
  };
  // Has neither a next button nor an `event`: pressing one of the two choices is the way forward.
  // For the first name `Ana` the title reads "Ana, você quer comprar:", and the fallback keeps the
  // word "undefined" out of it.
  const chooseBusinessType: PreFormStep = {
    id: STEP_IDS.CHOOSE_BUSINESS_TYPE,
    title: `${firstName ?? ''}, você quer comprar:`,
    hiddenStep: true,
    hideNextButton: true,
    buttons: [
      { id: 'wholesaleButton', text: wholesale, outline: false, value: POSSIBLE_BUSINESS_TYPES.WHOLESALE },
      { id: 'retailButton', text: retail, outline: true, value: POSSIBLE_BUSINESS_TYPES.RETAIL },
    ],
  };
  const buyerInterests: PreFormStep = {
    id: STEP_IDS.BUYER_INTERESTS,
    title: 'Quais produtos você vende em sua loja?*',
    subtitle: '',
    event: 'signup_buyer_interests_completed',
    buttonText: 'Finalizar meu cadastro',
    selectableItemsLabel: 'Escolha no mínimo 1',
    selectableItems: BUYER_INTERESTS,
  };
  // With retail off the list has two steps, so code that walks it must not assume three.
  return retailEnabled
    ? [personalInfo, chooseBusinessType, buyerInterests]
    : [personalInfo, buyerInterests];
}
