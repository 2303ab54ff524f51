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
  CreditRenegotiateNavigator: { component: lazyScreen(() => import('../CreditRenegotiateNavigator')) },
  CreditRenegotiate: {
    component: lazyScreen(() => import('src/Components/credit/renegotiation/CreditRenegotiate')),
  },
  CreditRenegotiateCheck: {
    component: lazyScreen(() => import('src/Components/credit/renegotiation/CreditRenegotiateCheck')),
  },
  CreditPaymentMethod: {
    component: lazyScreen(() => import('src/Components/credit/renegotiation/CreditPaymentMethod')),
  },
  // A root route: drawn over the payment step on a transparent card, without a header.
  RemoveCreditModal: {
    component: lazyScreen(() => import('src/Components/credit/RemoveCreditModal')),
  },
  KnowYourCustomerNavigator: { component: lazyScreen(() => import('../KnowYourCustomerNavigator')) },
  KnowYourCustomer: {
    component: lazyScreen(() => import('src/Components/credit/identity/KnowYourCustomer')),
  },
  KnowYourCustomerConfirm: {
    component: lazyScreen(() => import('src/Components/credit/identity/KnowYourCustomerConfirm')),
    options: {
      headerStyle: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
      headerTintColor: '#222222',
      headerTitleStyle: { color: '#222222' },
    },
  },
  KnowYourCustomerSuccess: {
    component: lazyScreen(() => import('src/Components/credit/identity/KnowYourCustomerSuccess')),
    options: { headerStyle: { backgroundColor: '#77D191', shadowOpacity: 0, elevation: 0 } },
  },
  // The root route `Camera` is its own stack; this is the stack's one screen.
  Camera: { component: lazyScreen(() => import('src/Components/credit/identity/camera/Camera')) },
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
  CreditActivity: {
    component: lazyScreen(() => import('src/Components/credit/activity/CreditActivity')),
    options: { title: 'Boleto a Prazo' },
  },
  CreditContractDetails: {
    component: lazyScreen(() => import('src/Components/credit/activity/CreditContractDetails')),
    options: { title: 'Boleto a prazo' },
  },
};
