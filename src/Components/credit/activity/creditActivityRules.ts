import type { ContractInstallment, CreditContract } from 'app/navigation/params/credit';

import { orderContractsByStatus } from '../creditHelpers';
import type { ContractStatusTag } from './contractStatusTags';
import { contractStatusTag } from './contractStatusTags';
import type { CreditQueryData, CustomerInfoRecord } from './creditActivityDocuments';

export const DEFAULT_REQUEST_MESSAGE =
  'Você ainda não possui um limite aprovado. Caso tenha interesse, solicite abaixo';
export const REQUEST_TEXT = 'COMPRAR AGORA E PAGAR EM ATÉ 90 DIAS';
export const PENDING_REQUEST_TEXT = 'SOLICITAÇÃO EM ANÁLISE';
export const DEFAULT_TIME_TO_PAY = 30;

/** One history row, one per contract. */
export type CreditUsageEntry = {
  number: number;
  value: number;
  status: ContractStatusTag;
  date: string;
  link: string;
};

export type CreditActivityValues = {
  available: number;
  total: number;
  creditStatus: string | null;
  feedback: string | null;
  timeToPay: number;
  contracts: readonly CreditContract[];
  registration: CustomerInfoRecord | null;
  registrationStatus: string | null;
  hasInstallments: boolean;
  nextPayments: CreditContract[];
  history: CreditUsageEntry[];
};

const isOpen = (contract: CreditContract) => contract.status === 'PENDING' || contract.status === 'DELAYED';

/** What the credit screen shows of an answer; an answer without a credit record reads as an empty one. */
export function creditActivityValues(data: CreditQueryData | undefined): CreditActivityValues {
  const credit = data?.credit;
  const contracts = credit?.contracts ?? [];
  const registration = data?.erp_customer_info?.[0] ?? null;
  const open = contracts.filter(isOpen);
  return {
    available: credit?.hvalue ?? 0,
    total: credit?.absoluteTotal ?? 0,
    creditStatus: credit?.status ?? null,
    feedback: credit?.feedback ?? null,
    timeToPay: credit?.timeToPay ?? DEFAULT_TIME_TO_PAY,
    contracts,
    registration,
    registrationStatus: registration?.status ? registration.status.toUpperCase() : null,
    // Any open contract with installments, not only the first: a first one without them would
    // otherwise hide every next payment.
    hasInstallments: open.some((contract) => (contract.contractsInstallments?.length ?? 0) > 0),
    nextPayments: orderContractsByStatus(open),
    history: contracts.map((contract) => ({
      number: contract.id ?? 0,
      value: contract.value ?? 0,
      status: contractStatusTag(contract.status),
      date: contract.deadline ?? '',
      link: contract.fileLink ?? '',
    })),
  };
}

export type RequestBlock = { message: string; showButton: boolean };

const hasText = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The request block by credit status and feedback; null when it is hidden. */
export function requestBlock(creditStatus: string | null | undefined, feedback: string | null | undefined): RequestBlock | null {
  const noStatus = creditStatus == null;
  const shown = noStatus || creditStatus === '' || (hasText(feedback) && creditStatus !== 'APPROVED');
  if (!shown) return null;
  return {
    message: !noStatus && hasText(feedback) ? feedback : DEFAULT_REQUEST_MESSAGE,
    showButton: noStatus || creditStatus === 'PENDING' || creditStatus === 'INCOMPLETE',
  };
}

/** The request button by registration: under analysis while a record waits for approval. */
export function requestButton(
  registration: CustomerInfoRecord | null | undefined,
  registrationStatus: string | null | undefined,
): { text: string; disabled: boolean } {
  const waiting = registration != null && registrationStatus !== 'APPROVED';
  return waiting ? { text: PENDING_REQUEST_TEXT, disabled: true } : { text: REQUEST_TEXT, disabled: false };
}

/** The first open installment: the one a next payment and the contract screen lead to. */
export function firstOpenInstallment(installments: readonly ContractInstallment[] | null | undefined) {
  return (installments ?? []).find((item) => item.status === 'PENDING' || item.status === 'DELAYED');
}

/** The late badge's text: one numbered late installment is named. Null when none is late. */
export function lateBadgeText(installments: readonly ContractInstallment[] | null | undefined): string | null {
  const late = (installments ?? []).filter((item) => item.status === 'DELAYED');
  if (late.length === 0) return null;
  const only = late.length === 1 ? late[0]?.installment : null;
  return only ? `Parcela ${only} em atraso` : 'Parcelas em atraso';
}

/** The due-today badge's text, of the first installment due today; null when none is. */
export function todayBadgeText(installments: readonly ContractInstallment[] | null | undefined): string | null {
  const today = (installments ?? []).find((item) => item.overdueStatus === 'today');
  return today ? `Parcela ${today.installment ?? ''} vence hoje` : null;
}

/** Renegotiable: late and without extra time to pay. */
export function isRenegotiable(installment: ContractInstallment): boolean {
  return installment.status === 'DELAYED' && !installment.extraTime;
}
