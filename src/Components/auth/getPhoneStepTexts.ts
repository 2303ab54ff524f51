import { getPhoneInfo } from './phoneRules';

/** The settings of the phone form for the text typed so far. */
export function getPhoneStepTexts(fieldText: string) {
  return {
    testID: 'PhoneInput',
    placeholder: '(00) 0 0000-0000',
    buttonText: 'Continuar',
    keyboardType: 'phone-pad',
    maxLength: 16,
    title: 'As melhores fabricantes do Brasil',
    subTitle: 'com frete e pagamento facilitados!',
    label: 'Preencha seu número de telefone com DDD.',
    errorMessage: 'Entre com um número válido.',
    info: getPhoneInfo(fieldText),
  } as const;
}
