import { BankAccountsNavigator } from 'src/Components/business/bankAccounts/BankAccountsNavigator';

/** The bank-account stack, which no screen of the app opens yet. */
export default function BankAccounts() {
  return <BankAccountsNavigator />;
}
