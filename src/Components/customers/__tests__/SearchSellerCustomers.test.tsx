/*
 * Checks the customer search screen inside a real stack navigator that already has a plain route
 * beneath it. A test mounts both routes, submits the field or presses the close button, then waits
 * for the lower route's text, which shows that the screen went back. The callback travels in the
 * route parameters, so the jest mock passed there records what was handed over.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SearchSellerCustomers from '../SearchSellerCustomers';

const Stack = createStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

function renderSearch(params: Record<string, unknown>) {
  // Starting at index 1 of two routes gives the search something to go back to; alone in the stack
  // it could not leave.
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: 'SearchSellerCustomers', params }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="SearchSellerCustomers" component={SearchSellerCustomers} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The route takes its callback as a parameter, which the navigation library warns about.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Other warnings still reach the real function, captured before the spy replaced it.
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the customer search', () => {
  it.each([['Ana'], ['']])('submitting %p hands the text over and goes back', async (typed) => {
    const onSearch = jest.fn();
    renderSearch({ onSearch, title: 'Buscar cliente' });
    const field = screen.getByPlaceholderText('Busque por nome ou telefone');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('opener')).toBeTruthy();
    // Comparing the whole call list demands one call with one argument, so an empty text must
    // arrive as [['']].
    expect(onSearch.mock.calls).toEqual([[typed]]);
  });

  it('closing goes back without a search', async () => {
    const onSearch = jest.fn();
    renderSearch({ onSearch });
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('without a callback submitting only closes', async () => {
    renderSearch({});
    fireEvent(screen.getByPlaceholderText('Busque por nome ou telefone'), 'submitEditing');
    expect(await screen.findByText('opener')).toBeTruthy();
  });
});
