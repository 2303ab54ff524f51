// Content blocks by identifier. Each area adds the blocks its screens read. `{{images}}` and
// `{{site}}` stand for the server's picture and site addresses, filled in per request.

import { CONTENT_PAGES, CURATORSHIP_BLOCK } from './contentPages';
import { HOME_CONTENT_BLOCKS } from './homeContent';
import { PRE_SEARCH_BLOCKS } from './preSearchContent';

export interface SeedCmsBlock {
  identifier: string;
  title: string;
  content: string;
}

// The seller block's benefit grid on the product page: a JSON list of {icon, iconSize?, text}.
const SALES_INFO = [
  { icon: 'delivery-truck-4', text: 'Enviamos para todo o Brasil' },
  { icon: 'rounded-check', text: 'Compra garantida' },
  { icon: 'stars', iconSize: 20, text: 'Lojas avaliadas' },
];

// The review's payment instructions: a JSON object keyed by payment method code.
const PAYMENT_INSTRUCTIONS = {
  adyen_boleto: {
    title: 'Pague o boleto até o vencimento',
    subtitle: 'O boleto chega por e-mail e fica em Meus Pedidos. A compensação leva até 3 dias úteis.',
  },
  banktransfer: {
    title: 'Transfira pela conta da Rariv',
    subtitle: 'Os dados da conta aparecem após o pedido. Envie o comprovante em até 1 dia útil.',
  },
};

// The contract a store accepts before its card orders of the order-for-customer tool skip the
// fraud analysis.
const SKIP_FRAUD_CONTRACT = [
  '<h3>Termos de Uso | Pagamento via Link</h3>',
  '<p>Ao habilitar pedidos de cartão de crédito no pedidor sem análise de fraude, a loja assume o risco de contestação (chargeback) desses pedidos.</p>',
  '<p>Valores contestados pelo titular do cartão serão descontados dos repasses da loja.</p>',
  '<p>A ativação leva até 24 horas e pode ser desfeita a qualquer momento no Perfil.</p>',
].join('');

export const SEED_CMS_BLOCKS: readonly SeedCmsBlock[] = [
  { identifier: 'contract-skip-fraud', title: 'Termos de Uso | Pagamento via Link', content: SKIP_FRAUD_CONTRACT },
  { identifier: 'payment-instructions', title: 'Instruções de pagamento', content: JSON.stringify(PAYMENT_INSTRUCTIONS) },
  { identifier: 'sales-info', title: 'Vantagens de comprar', content: JSON.stringify(SALES_INFO) },
  {
    identifier: 'site-categories-seo',
    title: 'Categorias',
    content: '<p>Roupas no atacado direto das lojas do Brás, do Bom Retiro e de Goiânia.</p>',
  },
  ...HOME_CONTENT_BLOCKS,
  ...PRE_SEARCH_BLOCKS,
  ...CONTENT_PAGES,
  CURATORSHIP_BLOCK,
];
