/*
 * Builds pay-later credit records from short seeds whose dates are day offsets.
 * `seedCreditActivities` hands each purchase to `contract`, which turns the offsets into dates
 * through the seed clock and fills in links, ids and the fields shared with the installments. The
 * dates are fixed when the map is built, so it has to be built again after the server's day
 * changes. `EMPTY_CREDIT_ACTIVITY` has no dates and can stay a constant.
 */
import { saoPauloIso, seedDay, seedStart } from '../seedClock';

// What the credit screen reads of each customer's pay-later credit: limits, the analysis'
// status and its contracts. Dates are read at every reset, relative to the server's day.

export interface SeedContractInstallment {
  id: number;
  installment: number;
  value: number;
  status: string;
  deadline: string;
  overdueStatus: string | null;
  paymentLink: string | null;
  barcode: string | null;
  extraTime: boolean | null;
  fileLink: string | null;
  partner: string | null;
  orderId: string;
  createdAt: string;
}

/**
 * A field added to `SeedContractInstallment` becomes part of this type as well unless it is
 * omitted here, so `contract` must then fill it at both levels.
 */
export interface SeedCreditContract extends Omit<SeedContractInstallment, 'installment' | 'overdueStatus'> {
  contractsInstallments: SeedContractInstallment[];
}

export interface SeedCreditActivity {
  hvalue: number;
  grantedLimit: number;
  absoluteTotal: number;
  status: string | null;
  feedback: string | null;
  timeToPay: number | null;
  contracts: SeedCreditContract[];
}

// Paths on this server; the answer gives them its own address.
const SITE = '/site';
const PARTNER = 'Financeira Parceira';
const DAY_MS = 24 * 60 * 60 * 1000;

type InstallmentSeed = Pick<SeedContractInstallment, 'installment' | 'value' | 'status'> & {
  /** Days after the server's day; negative when it is past. */
  due: number;
  extraTime?: boolean;
  barcode?: string;
};

/**
 * Installment ids are the contract id times ten plus the installment number: 8101 gives 81011,
 * 81012 and 81013. They stay unique only up to nine installments, since an eleventh of 8101 would
 * be 81021, the first of 8102.
 */
function contract(
  id: number,
  status: string,
  value: number,
  orderId: string,
  boughtDaysAgo: number,
  installments: InstallmentSeed[],
  hasFile = true,
): SeedCreditContract {
  const createdAt = saoPauloIso(seedStart() - boughtDaysAgo * DAY_MS);
  // The contract's deadline is its latest installment, but never earlier than 30 days after the
  // purchase. That floor also dates contracts without installments: 8104, bought 90 days ago, gets
  // -60. For 8101 the floor is 0 and the last installment moves it to 30.
  const lastDue = installments.reduce((last, item) => Math.max(last, item.due), -boughtDaysAgo + 30);
  return {
    id,
    value,
    status,
    deadline: seedDay(lastDue),
    paymentLink: `${SITE}/boleto-a-prazo/${id}`,
    barcode: null,
    extraTime: null,
    fileLink: hasFile ? `${SITE}/contrato/${id}` : null,
    partner: PARTNER,
    orderId,
    createdAt,
    contractsInstallments: installments.map((item) => ({
      id: id * 10 + item.installment,
      installment: item.installment,
      value: item.value,
      status: item.status,
      deadline: seedDay(item.due),
      overdueStatus: item.due === 0 && item.status !== 'PAID' ? 'today' : null,
      paymentLink: `${SITE}/boleto-a-prazo/${id}/${item.installment}`,
      barcode: item.barcode ?? null,
      extraTime: item.extraTime ?? null,
      fileLink: null,
      partner: PARTNER,
      orderId,
      createdAt,
    })),
  };
}

const SONIA_ALMEIDA = 181;

/** Each customer's credit as the credit screen reads it; a customer not listed has an empty one. */
export function seedCreditActivities(): ReadonlyMap<number, SeedCreditActivity> {
  // Totals are written by hand and nothing checks them: keep installment values adding up to the
  // contract's, as 3 × 200 = 600 in 8101.
  return new Map([
    [
      SONIA_ALMEIDA,
      {
        hvalue: 1200,
        grantedLimit: 3000,
        absoluteTotal: 3000,
        status: 'APPROVED',
        feedback: null,
        timeToPay: 90,
        contracts: [
          contract(8101, 'PENDING', 600, '100000201', 30, [
            { installment: 1, value: 200, status: 'PAID', due: -30 },
            {
              installment: 2,
              value: 200,
              status: 'PENDING',
              due: 0,
              barcode: '23793381286008101000200000000004100000020000',
            },
            { installment: 3, value: 200, status: 'PENDING', due: 30 },
          ]),
          contract(8102, 'DELAYED', 400, '100000202', 40, [
            { installment: 1, value: 200, status: 'DELAYED', due: -10 },
            { installment: 2, value: 200, status: 'PENDING', due: 20 },
          ]),
          contract(8103, 'DELAYED', 150, '100000203', 33, [
            { installment: 1, value: 150, status: 'DELAYED', due: -3, extraTime: true },
          ]),
          contract(8104, 'PAID', 300, '100000204', 90, []),
          contract(8105, 'PROCESSING', 90, '100000205', 1, [], false),
        ],
      },
    ],
  ]);
}

export const EMPTY_CREDIT_ACTIVITY: SeedCreditActivity = {
  hvalue: 0,
  grantedLimit: 0,
  absoluteTotal: 0,
  status: null,
  feedback: null,
  timeToPay: null,
  contracts: [],
};
