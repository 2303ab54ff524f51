import { bankAccountFormOptions } from 'src/Components/business/bankAccounts/bankAccountFormOptions';

import { lazyScreen } from '../lazyScreen';
import type { RouteParamMap } from '../routeParams';

import type { RootNavigatorTable, ScreenTable } from './types';

// The business lobby, finance, seller profile and performance.
// Register each screen as `Route: { component: lazyScreen(() => import('src/Components/...')) }`.
export const businessScreens: ScreenTable = {
  BusinessManagementNavigator: {
    component: lazyScreen(() => import('src/Components/business/BusinessManagementNavigator')),
  },
  BusinessManagementLobby: {
    component: lazyScreen(() => import('src/Components/business/BusinessManagementLobby')),
    // The tab's title, which the lobby copies onto its own route whenever it comes into view.
    options: ({ route }) => ({
      title: (route.params as RouteParamMap['BusinessManagementLobby'] | undefined)?.tabTitle ?? '',
      headerBackButtonDisplayMode: 'minimal',
    }),
  },
  FinancialActivity: {
    component: lazyScreen(() => import('src/Components/business/finance/FinancialActivity')),
    options: { title: 'Atividade', headerShadowVisible: false },
  },
  // The sales stack registers the same route, so a delivery's payout opens there too.
  OrderDetailsFinancial: {
    component: lazyScreen(() => import('src/Components/business/finance/OrderDetailsFinancial')),
    options: { title: 'Repasse financeiro' },
  },
  EstimateShippingMethods: {
    component: lazyScreen(() => import('src/Components/business/EstimateShippingMethods')),
    options: { title: 'Calcule seu frete' },
  },
  MyWebsite: {
    component: lazyScreen(() => import('src/Components/business/MyWebsite')),
    options: { title: 'Editar Perfil' },
  },
  // The root route; its stack draws its own first screen of the same name.
  BankAccounts: {
    component: lazyScreen(() => import('src/Components/business/bankAccounts/BankAccountsNavigator')),
  },
  AddNewBankAccount: {
    component: lazyScreen(() => import('src/Components/business/bankAccounts/AddNewBankAccount')),
    options: bankAccountFormOptions('Cadastrar conta bancária'),
  },
  EditBankAccount: {
    component: lazyScreen(() => import('src/Components/business/bankAccounts/EditBankAccount')),
    options: bankAccountFormOptions('Editar conta bancária'),
  },
  ProfileNavigator: {
    component: lazyScreen(() => import('src/Components/business/SellerProfile/ProfileNavigator')),
  },
  // The customer-profile stack registers the same route, so both draw this screen.
  Profile: {
    component: lazyScreen(() => import('src/Components/business/SellerProfile/Profile')),
    options: { title: 'Editar Perfil' },
  },
  MyPerformanceSwitch: {
    component: lazyScreen(() => import('src/Components/business/MyPerformance/MyPerformanceSwitch')),
    options: { title: 'Meu Desempenho' },
  },
  // No header options of its own: the back button and no title.
  MyPerformanceMaintenance: {
    component: lazyScreen(() => import('src/Components/business/MyPerformance/Maintenance/MyPerformanceMaintenance')),
    options: { title: '' },
  },
  MyPerformance: {
    component: lazyScreen(() => import('src/Components/business/MyPerformance/MyPerformance')),
    options: { title: 'Meu Desempenho' },
  },
  MyPerformanceRealTime: {
    component: lazyScreen(() => import('src/Components/business/MyPerformance/RealTime/MyPerformanceRealTime')),
    options: { title: 'Meu Desempenho atual' },
  },
  MyPerformanceOnboard: {
    component: lazyScreen(() => import('src/Components/business/MyPerformance/MyPerformanceOnboard')),
    options: { headerShown: false },
  },
};

// The root route `MyPerformance` opens the area's stack; inside it the name is the dashboard's.
export const businessRootNavigators: RootNavigatorTable = {
  MyPerformance: { component: lazyScreen(() => import('src/Components/business/MyPerformance/MyPerformanceNavigator')) },
};
