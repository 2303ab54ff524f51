/**
 * Holds the Portuguese messages that the form validators return for refused values; `as const`
 * keeps the keys and texts as literal types, so a misspelt key fails type checking.
 */
export const CHECKOUT_FEEDBACKS = {
  FIELD_REQUIRED: 'Este campo precisa ser preenchido',
  INVALID_ZIP: 'CEP Inválido',
  INVALID_NAME: 'Preencha seu nome completo',
  INVALID_CPF: 'O CPF fornecido não é válido',
  INVALID_CNPJ: 'O CNPJ fornecido é inválido',
  INVALID_CARD_DATE: 'A validade fornecida é inválida',
  INVALID_CARD_NUMBER: 'O número do cartão é inválido',
  INVALID_CARD_CVV: 'O número do CVV é inválido',
  INVALID_HOUR: 'A hora fornecidade é inválida',
  INVALID_HOUR_TO_DELIVERY: 'O Horário de entrega deve ser após 10h30',
  INVALID_HOUR_TO_DELIVERY_LIMIT: 'O Horário de entrega deve ser até 18h00',
  INVALID_PHONE: 'Número incompleto',
  INVALID_EMAIL: 'O e-mail é inválido',
  INVALID_RG_ISSUING_BODY: 'Órgão emissor inválido',
  INVALID_STATE: 'Estado inválido. Digite a sigla do estado',
} as const;

/**
 * Derived from the object, so adding or removing a message updates this union too.
 */
export type CheckoutFeedbackKey = keyof typeof CHECKOUT_FEEDBACKS;
