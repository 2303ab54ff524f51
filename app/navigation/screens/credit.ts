import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from './types';

// Credit and identity checks.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const creditScreens: ScreenTable = {
  CreditAcceptNavigator: { component: lazyScreen(() => import('../CreditAcceptNavigator')) },
  CreditAcceptModal: {
    component: lazyScreen(() => import('src/Components/credit/accept/CreditAcceptModal')),
    options: { title: 'Condições de uso do Boleto a Prazo' },
  },
  // A root route: drawn over the payment step on a transparent card, without a header.
  RemoveCreditModal: {
    component: lazyScreen(() => import('src/Components/credit/RemoveCreditModal')),
  },
  ModalCreditContract: {
    component: lazyScreen(() => import('src/Components/credit/ModalCreditContract')),
  },
  ModalCreditContractExternal: {
    component: lazyScreen(() => import('src/Components/credit/ModalCreditContractExternal')),
    options: { title: 'Assinar Contrato' },
  },
  ModalCreditContractAuthToken: {
    component: lazyScreen(() => import('src/Components/credit/ModalCreditContractAuthToken')),
    options: { title: 'Assinar Contrato' },
  },
};
