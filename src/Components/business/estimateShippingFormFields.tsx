/*
 * Describes the two inputs of the shipping estimate as data for a form to render. Both are
 * required by their validators or labels, and the weight choices are computed once, when the
 * module loads, so they do not change while the app runs.
 */
import { Icon } from 'icons/Icon';
import { getWeightValues } from 'src/Components/sales/customProductFormFields';
import { BRZipValidation, requiredFieldValidation } from 'base/utils/validations/formValidations';
import type { Validator } from 'base/utils/validations/formValidations';
import type { FormFieldDescriptor } from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type EstimateShippingFieldName = 'weight' | 'postcode';

/**
 * The shared descriptor's `type` is replaced by an optional one, since the postcode field sets
 * none, and `name` is narrowed to the two known fields so that a misspelt one fails to compile.
 */
export type EstimateShippingField = Omit<FormFieldDescriptor, 'type'> & {
  name: EstimateShippingFieldName;
  type?: string;
  validate?: Validator;
};

/** The estimate's form: the package's weight, then the destination's CEP. */
export const estimateShippingFormFields: readonly EstimateShippingField[] = [
  {
    name: 'weight',
    label: 'Peso do pacote*',
    placeholder: 'Peso do pacote',
    type: 'select',
    values: getWeightValues(),
    validate: requiredFieldValidation,
  },
  {
    name: 'postcode',
    label: 'CEP*',
    placeholder: '99999-999',
    keyboardType: 'number-pad',
    mask: '99999-999',
    autoComplete: 'postal-code',
    icon: <Icon name="pin-map" color={tokens.grey800} backgroundColor="transparent" />,
    iconPosition: 'left',
    validate: BRZipValidation,
  },
];
