/*
 * Opens the shared account form in update mode, filled from the record carried in the route's
 * params.
 */
import type { ScreenProps } from 'app/navigation/routeParams';

import { BankAccountForm } from './BankAccountForm';

export function EditBankAccount({ navigation, route }: ScreenProps<'BankAccounts', 'EditBankAccount'>) {
  return <BankAccountForm item={route.params?.item} navigation={navigation} operation="update" />;
}

export default EditBankAccount;
