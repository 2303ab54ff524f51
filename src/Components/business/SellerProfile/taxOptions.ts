import type { TaxPayer } from './profileForm';

export type TaxOption = { label: string; value: TaxPayer; info: string };

export type TaxQuestion = {
  key: 'subsidyTP' | 'subsidySite';
  title: string;
  highlight: string;
  options: TaxOption[];
};

const TITLE = 'Quem vai pagar a taxa fixa dos seus pedidos pagos com';

/**
 * The two card-fee questions with the fee in their info lines. The fee is written as the plain
 * number (2.5 reads "2.5"), not in the locale's format.
 */
export function buildTaxQuestions(fee: number): TaxQuestion[] {
  const buyerPays = `Seu cliente irá pagar a taxa de ${fee}% em 1x no Cartão de crédito`;
  return [
    {
      key: 'subsidyTP',
      title: TITLE,
      highlight: 'Cartão de crédito no pedidor?',
      options: [
        { label: 'Minha loja', value: 'seller', info: `Você será descontado em ${fee}% nos pedidos de Cartão no pedidor` },
        { label: 'Clientes', value: 'buyer', info: buyerPays },
      ],
    },
    {
      key: 'subsidySite',
      title: TITLE,
      highlight: 'Cartão de crédito no seu site?',
      options: [
        { label: 'Minha loja', value: 'seller', info: `Você será descontado em ${fee}% nos pedidos de Cartão no seu site` },
        { label: 'Clientes', value: 'buyer', info: buyerPays },
      ],
    },
  ];
}
