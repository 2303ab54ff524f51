// Parameters of the business routes; each screen adds its own as it is built.
type Text = string;

/** One bank account as the server reads it back. */
export interface BankAccountRecord {
  id?: number | null;
  agencia?: Text | null;
  banco?: Text | null;
  banco_nome?: Text | null;
  conta?: Text | null;
  id_user?: number | null;
  tipo_conta?: Text | null;
  cpf_cnpj?: Text | null;
}

export type BusinessRouteParams = {
  /** Other sellers' pages also send their name, picture and polo; the lobby reads only `sellerId`. */
  BusinessManagementLobby: {
    sellerId?: number | Text;
    sellerName?: Text;
    logo?: { uri?: Text | null } | null;
    title?: Text;
    polo?: Text;
    /** The tab's title, which the lobby copies here for its header. */
    tabTitle?: Text;
  };
  EstimateShippingMethods: Record<string, never>;
  FinancialActivity: Record<string, never>;
  /** `payment`: the payout's id, a number or its text from a link. */
  OrderDetailsFinancial: { payment: number | Text };
  MyWebsite: Record<string, never>;
  // The bank accounts' modal stack: its list takes nothing; each form is handed the header's
  // removal once it is drawn.
  BankAccounts: Record<never, never>;
  AddNewBankAccount: { onRemove?: () => void };
  EditBankAccount: { item: BankAccountRecord; onRemove?: () => void };
  // The performance area: no route takes parameters. The root route and its switch level are
  // navigators, which still take the nested screen to open.
  MyPerformance: Record<never, never>;
  MyPerformanceInit: Record<never, never>;
  MyPerformanceSwitch: Record<string, never>;
  MyPerformanceMaintenance: Record<string, never>;
  MyPerformanceOnboard: Record<string, never>;
  MyPerformanceRealTime: Record<string, never>;
};
