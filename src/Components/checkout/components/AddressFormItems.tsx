import { Fragment } from 'react';

import { FormItem } from 'ui/src/Organisms/Form/FormItem';

import type { AddressFormSection } from '../addressFormValues';
import type { AddressForm } from '../useAddressForm';

export type AddressFormItemsProps = {
  form: AddressForm;
  section: AddressFormSection;
  /** Test ids are this followed by the field name. */
  testIDPrefix: string;
};

/** The fields of one section of an address form. */
export function AddressFormItems({ form, section, testIDPrefix }: AddressFormItemsProps) {
  const onChange = form.onChangeFormField(section);
  const errors = form.formErrors[section];
  return (
    <>
      {form.formFields[section].map((field) => {
        const { getMask, validate: _validate, ...descriptor } = field;
        const value = form.getFieldValue(form.formValues[section], field.name);
        return (
          // The key sits outside: the form item reads every prop it is given.
          <Fragment key={field.name}>
            <FormItem
              {...descriptor}
              testID={`${testIDPrefix}${field.name}`}
              value={value}
              showFormErrors={errors[field.name] !== undefined}
              validate={form.validatorOf(section, field)}
              mask={getMask(value)}
              onChange={(next) => onChange(field, typeof next === 'string' ? next : '')}
            />
          </Fragment>
        );
      })}
    </>
  );
}

export default AddressFormItems;
