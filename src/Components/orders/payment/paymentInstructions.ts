import { AdyenLinkInstruction } from './AdyenLinkInstruction';
import { BoletoInstruction } from './BoletoInstruction';
import { CreditInstruction } from './CreditInstruction';
import { PixInstruction } from './PixInstruction';
import { TedInstruction } from './TedInstruction';

export type { BankTransferAccount, BankTransferInstructions } from './bankTransferInstructions';
export { BUTTONS_COLOR } from './paymentButtonsColor';

/** The blocks that tell a buyer how to pay a placed order, one per kind of payment. */
export const paymentInstructions = {
  BoletoInstruction,
  TedInstruction,
  PixInstruction,
  CreditInstruction,
  AdyenLinkInstruction,
};

export default paymentInstructions;
