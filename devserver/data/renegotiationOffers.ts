// Renegotiation offers of the seeded pay-later contracts.

export interface SeedRenegotiationOffer {
  id: string;
  type: 'CASH' | 'INSTALLMENTS';
  paymentMethod: 'PIX' | 'BOLETO';
  /**
   * Equals `installments` times `installmentValue`, kept by hand: 3 x 140 = 420. It may lie below
   * or above the debt's `value`: against 400, the PIX offer asks 360 (10% less) and the split one
   * 20 more.
   */
  valueTotal: number;
  /**
   * Counts the down payment too: "Entrada e mais 2 parcelas" is 3. CASH offers have 1.
   */
  installments: number;
  installmentValue: number;
  description: string | null;
  /**
   * Set on one offer of 8102, the cheapest; the type itself does not prevent several.
   */
  isBest: boolean;
}

// Only Sônia Almeida's late 8102 has offers.
export const SEED_RENEGOTIATIONS: Readonly<
  Record<number, { value: number; offers: readonly SeedRenegotiationOffer[] }>
> = {
  8102: {
    value: 400,
    offers: [
      {
        id: '8102-pix',
        type: 'CASH',
        paymentMethod: 'PIX',
        valueTotal: 360,
        installments: 1,
        installmentValue: 360,
        description: 'Desconto de 10% à vista',
        isBest: true,
      },
      {
        id: '8102-boleto',
        type: 'CASH',
        paymentMethod: 'BOLETO',
        valueTotal: 400,
        installments: 1,
        installmentValue: 400,
        description: null,
        isBest: false,
      },
      {
        id: '8102-parcelado',
        type: 'INSTALLMENTS',
        paymentMethod: 'PIX',
        valueTotal: 420,
        installments: 3,
        installmentValue: 140,
        description: 'Entrada e mais 2 parcelas mensais',
        isBest: false,
      },
    ],
  },
};

/** The debt-confession term: long enough that reading it to the end takes scrolling. */
export function debtConfessionTerm(contractId: number, offer: SeedRenegotiationOffer): string {
  // `index` starts at 0, so the clauses are numbered 1 to 40. Joining with an empty separator
  // keeps commas out of the HTML.
  const clauses = Array.from(
    { length: 40 },
    (_, index) =>
      `<p>Cláusula ${index + 1}: o devedor reconhece a dívida do contrato ${contractId} e se compromete a pagá-la nas condições escolhidas.</p>`,
  ).join('');
  // `toFixed(2)` writes a decimal point and no thousands separator: the split offer reads "3x de
  // R$ 140.00, total R$ 420.00". The 'fim' paragraph comes after the last clause, so reaching it
  // means the whole term was passed.
  return `<h1>Termo de confissão de dívida</h1><p>Contrato ${contractId}: ${offer.installments}x de R$ ${offer.installmentValue.toFixed(2)}, total R$ ${offer.valueTotal.toFixed(2)}.</p>${clauses}<p id="fim">Fim do termo.</p>`;
}
