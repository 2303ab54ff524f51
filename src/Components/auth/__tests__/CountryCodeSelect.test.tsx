/*
 * Mounts the country list with a fake navigation and drives it by pressing. renderList writes the
 * chosen code and the goBack call into one array, so the tests check their order as well as their
 * content. With the full table, pressing Brasil must give "code 55" and then "back".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';

import { availableCountries } from '../availableCountries';
import { CountryCodeSelect } from '../CountryCodeSelect';

// The sheet animates on timers; run them inside act so their updates land in it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending animation timers have to run while the fake clock is still installed; after
  // useRealTimers they could no longer be flushed.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

function renderList(options: Record<string, (typeof availableCountries)[string]>) {
  const calls: string[] = [];
  const { props, navigation } = fakeScreenProps('Root', 'CountryCodeSelect', {
    options,
    onCountryCodeChange: (code) => calls.push(`code ${code}`),
    disableAnimation: true,
  });
  navigation.goBack.mockImplementation(() => calls.push('back'));
  render(<CountryCodeSelect {...props} />);
  return calls;
}

describe('the country list', () => {
  it('lists each country and reports the chosen code before closing', () => {
    const calls = renderList(availableCountries);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Brasil' }));
    expect(calls).toEqual(['code 55', 'back']);
  });

  it('closes without a code when dismissed, and an empty table shows no row', () => {
    const calls = renderList({});
    expect(screen.queryAllByRole('button')).toEqual([]);
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(calls).toEqual(['back']);
  });
});
