/*
 * Decides which extra details a buyer fills in for a shipping option and gathers the answers.
 * `readMinimumDate` turns the option's date into a usable day, `deliveryFields` builds the form
 * descriptors around it, and `pickDeliveryDetails` later reads the typed values back through that
 * same list of fields. Nothing is stored here, so the caller has to pass the same fields when
 * collecting as when drawing.
 */
import type { DeliveryDetails } from 'app/navigation/params/checkout';
import { dayjs } from 'base/utils/dayjs';
import { MASKS } from 'base/utils/masks';
import {
  deliveryTimeLimitValidation,
  deliveryTimeValidation,
  requiredFieldValidation,
} from 'base/utils/validations/formValidations';
import type { FormFieldDescriptor } from 'ui/src/Organisms/Form/FormFieldDescriptor';

export type DeliveryFieldName = keyof DeliveryDetails;

export type DeliveryField = FormFieldDescriptor & { name: DeliveryFieldName };

export const BUS_METHOD = 'bus_bus';

/** The earliest day to offer: the option's own, else now; an unreadable one counts as absent. */
export function readMinimumDate(minimumDate: string | null | undefined, now: Date = new Date()): Date {
  // Handled before parsing, because dayjs reads undefined as the current time and null as an
  // invalid date.
  if (minimumDate === null || minimumDate === undefined || minimumDate === '') return now;
  const parsed = dayjs(minimumDate);
  return parsed.isValid() ? parsed.toDate() : now;
}

/**
 * `minimum` must be a valid date, since `toISOString` throws on an invalid one. For 2 January the
 * hint reads "Data mínima: 02/01".
 */
function dateField(name: DeliveryFieldName, text: string, minimum: Date): DeliveryField {
  return {
    name,
    type: 'date',
    label: text,
    placeholder: text,
    validate: requiredFieldValidation,
    minimumDate: minimum.toISOString(),
    info: `Data mínima: ${dayjs(minimum).format('DD/MM')}`,
  };
}

function textField(
  name: DeliveryFieldName,
  text: string,
  extra: Omit<Partial<FormFieldDescriptor>, 'name'> = {},
): DeliveryField {
  // `extra` may replace any default, the validation included, but `name` comes last so it can't be
  // overridden.
  return { type: 'input', label: text, placeholder: text, validate: requiredFieldValidation, ...extra, name };
}

/** The fields a shipping option asks for, in the order they are drawn. */
export function deliveryFields(method: string | null | undefined, minimum: Date): DeliveryField[] {
  // Any method other than bus, null and undefined included, asks for the pick-up day alone.
  if (method !== BUS_METHOD) return [dateField('delivery_date', 'Data para retirada', minimum)];
  return [
    textField('receive_name', 'Quem vai receber o seu pedido?'),
    textField('receive_address', 'Onde qual endereço vai ser entregue?'),
    textField('vehicle_company', 'Nome da transportadora do seu ônibus?'),
    textField('vehicle_plate', 'Qual a placa de ônibus?'),
    textField('receive_telephone', 'Telefone de contato do recebedor?', {
      mask: MASKS.PHONE,
      keyboardType: 'phone-pad',
    }),
    dateField('delivery_date', 'Dia da entrega', minimum),
    { name: 'delivery_time', type: 'time', label: 'Horário', placeholder: 'Horário', validate: deliveryTimeValidation },
    {
      name: 'delivery_time_2',
      type: 'time',
      label: 'Horário limite',
      placeholder: 'Horário limite',
      validate: deliveryTimeLimitValidation,
    },
  ];
}

/** The values of the form's own fields, each as typed (empty when never filled). */
export function pickDeliveryDetails(
  fields: readonly DeliveryField[],
  values: Readonly<Partial<Record<DeliveryFieldName, string>>>,
): DeliveryDetails {
  const details: DeliveryDetails = {};
  // Walking the fields rather than the values drops whatever another method's form left behind:
  // with only `delivery_date` drawn, a leftover `receive_name` is not copied.
  for (const field of fields) details[field.name] = values[field.name] ?? '';
  return details;
}
