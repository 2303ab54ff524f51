/*
 * Tests the screen that assigns one of the store's sellers to a customer, from the first read to
 * the saved answer. openAssignment opens it above a details route with canned answers per
 * operation, and the tests then work through field, choose and save. Results are read in three
 * places: the variables sent, the toast, and the names of the routes left on the stack. Toast.show
 * is replaced before each test, so its calls can be checked without drawing one.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from 'ui/src/Organisms/Toast/Toast';

import CustomerSubAccountAssociation from '../CustomerSubAccountAssociation';
import { renderCrmScreens } from './crmScreenTree';
import type { Answer } from './crmScreenTree';

const LABEL = 'Atribuir um(a) vendedor(a)';
/**
 * The findBy queries give up after 1000 ms by default; the first read gets longer.
 */
const LOADED = { timeout: 4000 };

const subAccounts = (subAccountId: string) => ({
  getCustomerSubAccount: {
    __typename: 'CustomerSubAccount',
    subAccountId,
    sellerSubAccounts: [
      { __typename: 'CrmSubAccountOption', title: 'Juliana Alves', value: '104' },
      { __typename: 'CrmSubAccountOption', title: 'Rafael Lima', value: '105' },
    ],
  },
});

/**
 * The test's answers are spread last, so they replace the default successful save when they use
 * the same operation name. The details route sits below the screen, which gives a successful save
 * somewhere to go back to.
 */
function openAssignment(answers: Record<string, Answer>) {
  return renderCrmScreens({
    routes: [{ name: 'SellerCrmCustomerDetails' }, { name: 'CustomerSubAccountAssociation', params: { customerId: 214 } }],
    screens: { CustomerSubAccountAssociation: CustomerSubAccountAssociation as never },
    answers: { UpdateCustomerSubAccountMutation: { updateCustomerSubAccount: true }, ...answers },
  });
}

const field = () => screen.findByPlaceholderText(LABEL, {}, LOADED);
/**
 * Goes through the picker in two steps: the change event sets the value, and "Pronto" confirms it.
 * The event is raised by calling the prop directly, with a fixed index of 1 whatever the value is.
 */
async function choose(value: string) {
  fireEvent.press(await field());
  await act(async () => screen.UNSAFE_getByType(Picker).props.onValueChange(value, 1));
  fireEvent.press(screen.getByRole('button', { name: 'Pronto' }));
}
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('assigning a sub-account seller', () => {
  it("preselects the customer's seller, asked with the store and the customer", async () => {
    const { sentOf } = openAssignment({ GetCustomerSubAccountQuery: subAccounts('105') });
    expect((await field()).props.value).toBe('Rafael Lima');
    // The customer id comes from the route's params, while the test passes no seller id to the
    // screen.
    expect(sentOf('GetCustomerSubAccountQuery')).toEqual([{ sellerId: 501, customerId: 214 }]);
  });

  it('refuses the empty entry with its message and sends nothing; a choice clears it, saves and goes back', async () => {
    const { sentOf, routeNames } = openAssignment({ GetCustomerSubAccountQuery: subAccounts('') });
    expect((await field()).props.value).toBe('');
    // The message must be absent before the first save, or the check after it would prove nothing.
    expect(screen.queryByText('Você precisa selecionar um vendedor')).toBeNull();
    await save();
    expect(screen.getByText('Você precisa selecionar um vendedor')).toBeOnTheScreen();
    expect(sentOf('UpdateCustomerSubAccountMutation')).toEqual([]);

    await choose('104');
    await save();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        text: 'Vendendor vinculado com sucesso!',
        type: 'success',
        buttonText: 'Ok',
        duration: 1500,
      }),
    );
    // The options hold their ids as strings, but the mutation gets a number: choosing '104' sends
    // 104. The list has one entry, so the refused attempt before it sent nothing.
    expect(sentOf('UpdateCustomerSubAccountMutation')).toEqual([{ customerId: 214, subAccountId: 104 }]);
    await waitFor(() => expect(routeNames()).toEqual(['SellerCrmCustomerDetails']));
    // Nothing is fetched again after a save.
    expect(sentOf('GetCustomerSubAccountQuery')).toHaveLength(1);
  });

  it('keeps the choice and stays after a refused save, with the danger toast', async () => {
    // The Error given here takes the place of the default answer of openAssignment, so the read
    // succeeds and the save fails.
    const { routeNames } = openAssignment({ GetCustomerSubAccountQuery: subAccounts('104'), UpdateCustomerSubAccountMutation: new Error('FORBIDDEN') });
    await field();
    await save();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        text: 'Não foi possivel associar este cliente ao seu vendedor.',
        type: 'danger',
        buttonText: 'Ok',
        duration: 1500,
      }),
    );
    // Value and route are both checked: the seller can press "Salvar" again without choosing anew.
    expect((await field()).props.value).toBe('Juliana Alves');
    expect(routeNames()).toEqual(['SellerCrmCustomerDetails', 'CustomerSubAccountAssociation']);
  });

  it('retries a failed read from the error view', async () => {
    let calls = 0;
    const { sentOf } = openAssignment({
      // A function is asked anew for each request, so the counter can fail the first read and
      // answer the second with seller 104.
      GetCustomerSubAccountQuery: () => (++calls === 1 ? new Error('offline') : subAccounts('104')),
    });
    const retry = await screen.findByText('Tentar novamente', {}, LOADED);
    await act(async () => fireEvent.press(retry));
    expect((await field()).props.value).toBe('Juliana Alves');
    expect(sentOf('GetCustomerSubAccountQuery')).toHaveLength(2);
  });
});
