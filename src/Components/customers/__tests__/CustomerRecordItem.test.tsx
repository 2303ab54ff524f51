/*
 * Checks the initials made from a customer's name and how a record row looks and is announced in
 * its different modes. Where a test needs the row itself, it finds it by a test id ending in the
 * record id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from 'ui/src/Organisms/Theme/theme';

import CustomerRecordItem from '../CustomerRecordItem';
import { getShortName } from '../getShortName';

describe('getShortName', () => {
  // One word gives its first two letters, a single letter is doubled, and of three words the first
  // two count. A trailing space leaves one initial. %j prints the names quoted, so that this space
  // and the empty name show in the titles.
  it.each([
    ['ana', 'AN'],
    ['a', 'AA'],
    ['ana maria souza', 'AM'],
    ['Ana ', 'A'],
    ['', ''],
  ])('%j gives %j', (name, initials) => expect(getShortName(name)).toBe(initials));
});

describe('CustomerRecordItem', () => {
  it('shows only the new-customer badge when both apply', () => {
    render(<CustomerRecordItem id={7} name="Ana Reis" onPress={jest.fn()} isNewCustomer isRarivCustomer />);
    expect(screen.getByTestId('badge-new-client-customer')).toBeTruthy();
    expect(screen.queryByTestId('badge-rariv-client')).toBeNull();
  });

  it('turns the border green when checked without drawing a box', () => {
    render(<CustomerRecordItem id="rec-1" name="Ana Reis" onPress={jest.fn()} isChecked />);
    const row = screen.getByTestId('customerRecordOnPressTest-rec-1');
    // The style may be a nested array, so it is flattened before the color is read.
    expect(StyleSheet.flatten(row.props.style).borderColor).toBe(colors.GREEN);
    expect(screen.queryByTestId('customerRecordCheckBoxTest-rec-1')).toBeNull();
  });

  // The role depends on withCheckBox, not on isChecked: a plain row stays a button even when drawn
  // as chosen. In the last column, undefined stands for the button cases.
  it.each([
    ['a checked row of a selection as a checked check box', { withCheckBox: true, isChecked: true }, true],
    ['an unchecked row of a selection as an unchecked check box', { withCheckBox: true }, false],
    ['a plain row as a button', {}, undefined],
    ['a plain row drawn as chosen as a button', { isChecked: true }, undefined],
  ])('announces %s', (_case, props, checked) => {
    render(<CustomerRecordItem id={3} name="Ana Reis" onPress={jest.fn()} {...props} />);
    const row = screen.getByTestId('customerRecordOnPressTest-3');
    if (checked === undefined) {
      expect(screen.getByRole('button')).toBe(row);
      expect(screen.queryByRole('checkbox')).toBeNull();
    } else {
      expect(screen.getByRole('checkbox', { checked })).toBe(row);
    }
  });

  it('shows the phone only in import mode', () => {
    const { rerender } = render(<CustomerRecordItem id={1} name="Ana" onPress={jest.fn()} telephone="11 98765-4321" />);
    expect(screen.queryByText('11 98765-4321')).toBeNull();
    // The phone was passed the first time too; it appears with the change to import mode.
    rerender(<CustomerRecordItem id={1} name="Ana" onPress={jest.fn()} telephone="11 98765-4321" isImport withCheckBox />);
    expect(screen.getByText('11 98765-4321')).toBeTruthy();
    expect(screen.getByTestId('customerRecordCheckBoxTest-1')).toBeTruthy();
  });
});
