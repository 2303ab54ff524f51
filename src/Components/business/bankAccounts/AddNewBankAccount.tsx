/*
 * Opens the shared account form in insert mode with no account, so the fields start blank.
 */
import type { ScreenProps } from 'app/navigation/routeParams';

import { BankAccountForm } from './BankAccountForm';

export function AddNewBankAccount({ navigation }: ScreenProps<'BankAccounts', 'AddNewBankAccount'>) {
  return <BankAccountForm navigation={navigation} operation="insert" />;
}

export default AddNewBankAccount;
