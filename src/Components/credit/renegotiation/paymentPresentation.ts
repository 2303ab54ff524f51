import type { PaymentCodeForm } from './PaymentCodeView';

export type PaymentPresentation = {
  title: string;
  description: string;
  /** Each button's label, selecting the form of the same index. */
  buttons: string[];
  forms: PaymentCodeForm[];
};

const PRESENTATIONS: Readonly<Record<string, PaymentPresentation>> = {
  PIX: {
    title: 'Pagamento via Pix',
    description: 'Selecione pagar via QR ou código Pix para efetuar o pagamento',
    buttons: ['Pix copia e cola', 'QR code'],
    forms: ['TEXT', 'QRCODE'],
  },
  BOLETO: {
    title: 'Pagamento via Boleto',
    description:
      'O tempo de processamento de boletos é de até 3 dias úteis. Este é o tempo que os bancos levam para confirmar o pagamento.',
    buttons: [],
    forms: ['TEXT'],
  },
};

// Any other method still gets its code as text to copy, with nothing around it.
const BARE: PaymentPresentation = { title: '', description: '', buttons: [], forms: ['TEXT'] };

export function paymentPresentation(method: string | null | undefined): PaymentPresentation {
  return (method && Object.prototype.hasOwnProperty.call(PRESENTATIONS, method) ? PRESENTATIONS[method] : BARE) ?? BARE;
}
