import { Linking } from 'react-native';

import type { CreditInstallment } from 'app/navigation/params/checkout';
import { format } from 'base/utils/money';
import { Toast } from 'ui/src/Organisms/Toast/Toast';
import { isWebAddress } from 'base/utils/isWebAddress';

import { getInstallmentText } from './getInstallmentText';

/** One line of the offer's conditions. */
export interface CreditConditionRow {
  key?: string;
  name?: string;
  nameText?: string;
  value?: string;
  valueText?: string;
}

/** An option as the server may send it: the value is not always a number. */
export type CreditOffer = Omit<CreditInstallment, 'value' | 'period'> & {
  value?: number | string | null;
  period?: number | null;
};

const brl = (value: number) => format({ value, currency: 'BRL' });

/** The offer's final amount, or "Favor Consultar" when it has none worth showing. */
export function getCreditValueText(option: Pick<CreditOffer, 'value'> | null | undefined): string {
  const raw = option?.value;
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return 'Favor Consultar';
  return brl(value);
}

/** A credit date as shown: "YYYY-MM-DD" becomes "DD/MM/YYYY"; any other text stays as it is. */
export function creditDateText(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
}

/** The rows that present an offer: term, due dates of the plan, and the final amount. */
export function getConditionItems(
  period: number | null | undefined,
  options: readonly CreditOffer[],
  valueText: string,
  chosen: CreditOffer | null | undefined,
): CreditConditionRow[] {
  const rows: CreditConditionRow[] = [
    { name: 'Prazo:', nameText: period ? `${period} dias` : 'Favor consultar' },
    { name: 'Data para pagamento:' },
  ];
  options.forEach((option, index) => {
    const amount = chosen?.valueInstallment;
    rows.push({
      key: String(option.installments),
      name: `${option.installmentText ?? ''}:`,
      nameText: creditDateText(option.paymentDates?.[index]),
      value: typeof amount === 'number' ? brl(amount) : undefined,
    });
  });
  rows.push({ valueText: 'Valor final do pedido', value: valueText });
  return rows;
}

/** What the acceptance screen derives from the plan: the chosen (last) option and its rows. */
export function getCreditConstants<Option extends CreditOffer>(options: readonly Option[]) {
  const chosen = options.length > 0 ? options[options.length - 1] : undefined;
  const creditInstallments = getInstallmentText(options);
  return {
    conditionItems: getConditionItems(
      chosen?.period,
      creditInstallments,
      getCreditValueText(chosen),
      chosen,
    ),
    lastCreditInstallment: chosen,
    creditInstallments,
    installments: chosen?.installments,
    creditOfferAvailable: options.length > 0,
  };
}

/**
 * Opens a server-given address outside the app. Only http(s) ones: another scheme is ignored
 * like an address the system cannot open.
 */
export async function openLink(address: string | null | undefined): Promise<void> {
  if (!isWebAddress(address)) return;
  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(address);
  } catch {
    Toast.show({ text: 'Não foi possivel abrir o link no momento.', buttonText: 'Ok' });
    return;
  }
  if (supported) void Linking.openURL(address).catch(() => undefined);
}

type Dated = { deadline?: string | null };
type WithInstallments = Dated & { contractsInstallments?: readonly Dated[] | null };

const DAY_MS = 24 * 60 * 60 * 1000;

// "YYYY-MM-DD" as the start of that day in local time.
function localDayStart(text: string | null | undefined): number {
  const [year, month, day] = (text ?? '').split('-').map(Number);
  return new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN).getTime();
}

/** Whole days from now to the deadline (of the earliest installment when there are any). */
export function getDelayedDays(item: WithInstallments, now: number = Date.now()): number {
  const installments = item.contractsInstallments ?? [];
  const subject =
    installments.length > 0
      ? [...installments].sort((a, b) => localDayStart(a.deadline) - localDayStart(b.deadline))[0]
      : item;
  // "+ 0" turns the -0 of a deadline earlier today into 0.
  return Math.trunc((localDayStart(subject?.deadline) - now) / DAY_MS) + 0;
}

const STATUS_ORDER = ['DELAYED', 'PENDING', 'PAID'] as const;

/** Late contracts first, then open, then paid; any other status is left out. */
export function orderContractsByStatus<Contract extends { status?: string | null }>(
  contracts: readonly Contract[] | null | undefined,
): Contract[] {
  const list = contracts ?? [];
  return STATUS_ORDER.flatMap((status) => list.filter((contract) => contract.status === status));
}
