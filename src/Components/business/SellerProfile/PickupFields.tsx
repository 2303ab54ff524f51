/*
 * Draws the store pickup part of the profile form from a table. Each row of `FIELDS` names a form
 * key, its control and how to read what the control reports; the component passes the value read
 * to `onChange`. Values and errors belong to the parent.
 */
import { Fragment } from 'react';

import type { FormChangeValue } from 'ui/src/Organisms/Form/FormFieldDescriptor';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { FormSection } from 'ui/src/Organisms/Form/FormSection';

import type { PickupKey, ProfileValues } from './profileForm';
import { pickupValidator } from './profileForm';

/**
 * A caller that names one key gets that key's value type. From the table the key is the whole
 * union, so each row's `read` has to return the right kind for its own key.
 */
type Change = <Key extends PickupKey>(key: Key, value: ProfileValues[Key]) => void;

/**
 * Text and time fields keep strings; whatever else a control reports becomes empty text.
 */
const text = (value: FormChangeValue) => (typeof value === 'string' ? value : '');

type Field = {
  key: PickupKey;
  label: string;
  type: string;
  keyboardType?: 'number-pad';
  read: (value: FormChangeValue) => ProfileValues[PickupKey];
};

/**
 * The order here is the order on the screen.
 */
const FIELDS: readonly Field[] = [
  { key: 'withdrawStoreEnable', label: 'Retira na loja?', type: 'switch', read: (value) => value === true },
  {
    key: 'withdrawStoreHandlerTime',
    label: 'Qual prazo para entrega em dias?',
    type: 'default',
    keyboardType: 'number-pad',
    read: text,
  },
  {
    key: 'withdrawStoreHandlerCost',
    label: 'Qual a taxa para retirar na loja?',
    type: 'price',
    // A missing amount becomes undefined rather than 0, which keeps "not given" apart from a cost
    // of 0.
    read: (value) => (typeof value === 'number' ? value : undefined),
  },
  { key: 'withdrawStoreWithdrawAddress', label: 'Endereço para retirada', type: 'default', read: text },
  { key: 'withdrawStoreWithdrawTime1', label: 'Horário início para retirada', type: 'time', read: text },
  { key: 'withdrawStoreWithdrawTime2', label: 'Horário limite para retirada', type: 'time', read: text },
];

export type PickupFieldsProps = { values: ProfileValues; showErrors: boolean; onChange: Change };

/** Store pickup: the switch, then handling time, cost, address and hours. */
export function PickupFields({ values, showErrors, onChange }: PickupFieldsProps) {
  return (
    <FormSection title="Retirada na loja">
      {FIELDS.map((field) => {
        const value = values[field.key];
        // The money field shows an absent amount as zero; every rule reads the form's own value.
        const shown = field.type === 'price' ? (value ?? 0) : (value ?? '');
        // The rule gets all the form's values besides its own, so it is built again on each render
        // and sees the pickup switch as it stands now.
        return (
          <Fragment key={`additional-delivery-${field.key}`}>
            <FormItem
              name={field.key}
              type={field.type}
              label={field.label}
              placeholder={field.label}
              keyboardType={field.keyboardType}
              value={shown}
              showFormErrors={showErrors}
              validate={() => pickupValidator(field.key, values)(value)}
              onChange={(next) => onChange(field.key, field.read(next))}
            />
          </Fragment>
        );
      })}
    </FormSection>
  );
}
