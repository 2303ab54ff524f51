/*
 * Renders the filter sheet and checks what it hands back when it is applied, cleared or closed.
 * The callbacks and the faked goBack all write into one `calls` list, so a test can check the
 * order of leaving and reporting as well as the values. List filters are driven by pressing option
 * labels, the date filter by reading the props of the fake pickers and picking a day through the
 * fake. Timers are faked for each test, and whatever is still pending is run before the real clock
 * returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';

import type { ParamsOf } from 'app/navigation/routeParams';
import { PlatformDatePicker, pickDate } from 'base/platform/datePicker/fake';
import { fakeScreenProps } from 'testing/navigation/fakeScreenProps';
import { colors } from 'ui/src/Organisms/Theme/theme';

import OrderFilters from '../OrderFilters';
import { SALES_FILTERS } from '../salesFilters';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// screen and this test then share one PlatformDatePicker, which is what lets the pickers be found
// by type.
jest.mock('base/platform/datePicker', () => require('base/platform/datePicker/fake'));

// The sheet animates in and out on timers; run them inside act so their updates land in it.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run while the fake clock is still installed, so the switch back to real
// timers comes last.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

/**
 * If the channel filter were missing, the empty list would surface as a failed label lookup in the
 * tests rather than as a crash while loading.
 */
const CHANNELS = SALES_FILTERS.find((filter) => filter.type === 'filter_channel')?.items ?? [];
const SELLERS = [
  { value_string: '104', label: 'Juliana Alves' },
  { value_string: '107', label: 'Bruno Lima' },
];

/**
 * Renders the sheet for one filter. `params` is spread after the two callbacks, so a test could
 * pass its own in their place. Values are logged as JSON, which lets strings and dates be compared
 * as plain text.
 */
function open(params: ParamsOf<'OrderFilters'>) {
  const calls: string[] = [];
  const onFilter = jest.fn((type: string, values: readonly unknown[]) => calls.push(`filter ${type} ${JSON.stringify(values)}`));
  const onClear = jest.fn((type: string) => calls.push(`clear ${type}`));
  const { props, navigation } = fakeScreenProps('Root', 'OrderFilters', { onFilter, onClear, ...params });
  // Going back is only recorded, so the sheet stays mounted and its buttons can still be pressed
  // afterwards.
  navigation.goBack.mockImplementation(() => calls.push('back'));
  render(<OrderFilters {...props} />);
  return { calls, onFilter, navigation };
}

/**
 * An option counts as chosen when its label is drawn in TEXT_LIGHT. The style prop may be a single
 * object or an array; concat turns both into a flat list, and the optional access tolerates empty
 * entries.
 */
const isChosen = (label: string) =>
  ([] as object[]).concat(screen.getByText(label).props.style).some((style) => (style as { color?: string })?.color === colors.TEXT_LIGHT);

/**
 * The async act also waits for promises started by the press, so state and `calls` are settled
 * when it resolves. The text must match exactly one element, or getByText throws.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('the editor of a list filter', () => {
  it.each([
    ['its active option chosen', 'web', ['Site']],
    ['nothing chosen while off', false as const, []],
    ['nothing chosen for a value its options lack', 'fax', []],
  ])('opens with %s', (_case, activeId, chosen) => {
    open({ type: 'filter_channel', items: CHANNELS, activeId });
    expect(screen.getByText('Canal do pedido')).toBeTruthy();
    // Filtering the labels by `isChosen` checks both sides at once: for 'web' the result must be
    // exactly Site, so a second highlighted option would fail too.
    expect(['App', 'Site', 'Link', 'Marketplace'].filter(isChosen)).toEqual(chosen);
  });

  it('keeps one choice: another option replaces it, the chosen one again empties it', async () => {
    open({ type: 'filter_channel', items: CHANNELS, activeId: 'web' });
    await press('Link');
    expect(['Site', 'Link'].filter(isChosen)).toEqual(['Link']);
    // Pressing Link again must not bring back Site, the option the sheet opened with.
    await press('Link');
    expect(['Site', 'Link'].filter(isChosen)).toEqual([]);
  });

  it.each([
    ['the chosen value', 'Link', '["link"]'],
    ['the empty text with nothing chosen, which turns the filter off', null, '[""]'],
  ])('"Aplicar" goes back, then hands over %s', async (_case, choice, values) => {
    const { calls } = open({ type: 'filter_channel', items: CHANNELS, activeId: false });
    if (choice !== null) await press(choice);
    await press('Aplicar');
    // The order matters here: 'back' has to be logged before the filter callback. With nothing
    // chosen the callback still runs and gets a list holding one empty text, not an empty list.
    expect(calls).toEqual(['back', `filter filter_channel ${values}`]);
  });

  it('"Limpar" goes back, then clears the filter', async () => {
    // The filter has an active value but no options, so clearing must work from the type alone.
    const { calls } = open({ type: 'filter_repasse', items: [], activeId: 'Pago' });
    await press('Limpar');
    expect(calls).toEqual(['back', 'clear filter_repasse']);
  });

  it('closing the sheet goes back and changes nothing', async () => {
    const { calls } = open({ type: 'filter_channel', items: CHANNELS, activeId: 'web' });
    await act(async () => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    // The sheet is still mounted because goBack is faked. A press on "Aplicar" after closing must
    // add neither a second 'back' nor a filter call.
    await press('Aplicar');
    expect(calls).toEqual(['back']);
  });

  it('offers a search box for the sellers only, which narrows their options', () => {
    open({ type: 'filter_subaccount', items: SELLERS, activeId: false });
    expect(screen.getByText('Vendedor')).toBeTruthy();
    // The spaces and the lower case are deliberate: ' jul ' must still match "Juliana Alves", so
    // the search has to ignore both.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), ' jul ');
    expect(screen.getByText('Juliana Alves')).toBeTruthy();
    expect(screen.queryByText('Bruno Lima')).toBeNull();
  });

  it('has no search box for another list', () => {
    open({ type: 'filter_tipoenvio', items: [], activeId: false });
    expect(screen.getByText('Tipo de envio')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});

describe('the editor of the date filter', () => {
  // Months count from zero, so these are 1 and 3 March 2024 at 10:00 local time.
  const FROM = new Date(2024, 2, 1, 10);
  const TO = new Date(2024, 2, 3, 10);
  // Queries the tree again on each call, because a picked day gives the pickers new props. The
  // order is the drawing order: "De" first, then "Até".
  const pickers = () => screen.UNSAFE_getAllByType(PlatformDatePicker).map((picker) => picker.props);

  it('reopens with the days it last had and hands them back on "Aplicar"', async () => {
    const { calls } = open({ type: 'filter_date', items: [FROM.toISOString(), TO.toISOString()], activeId: false });
    expect(screen.getByText('Data')).toBeTruthy();
    expect(pickers().map((picker) => picker.value)).toEqual([FROM, TO]);
    await press('Aplicar');
    // The days go in as ISO strings and come out as dates; JSON writes both the same way, so the
    // text also proves that the time of day survived.
    expect(calls).toEqual(['back', `filter filter_date ${JSON.stringify([FROM, TO])}`]);
  });

  it('offers "De" no day after "Até", and "Até" none before "De" and none after today', () => {
    open({ type: 'filter_date', items: [FROM.toISOString(), TO.toISOString()], activeId: false });
    const [from, to] = pickers();
    expect(from?.maximumDate).toEqual(TO);
    expect(to?.minimumDate).toEqual(FROM);
    // "Today" is taken from the clock, so it is compared with a minute of tolerance. A missing
    // limit becomes 0 and misses by decades instead of passing.
    expect(Math.abs((to?.maximumDate?.getTime() ?? 0) - Date.now())).toBeLessThan(60000);
    // The last picker drawn is "Até": a later "Até" moves the limit of "De".
    const later = new Date(2024, 2, 5, 10);
    pickDate(later);
    expect(pickers()[0]?.maximumDate).toEqual(later);
  });

  it('starts on today without days of its own', () => {
    open({ type: 'filter_date', items: [], activeId: false });
    // The loop cannot pass by finding nothing, since the lookup behind `pickers` throws when no
    // picker is drawn.
    for (const picker of pickers()) expect(Math.abs(picker.value.getTime() - Date.now())).toBeLessThan(60000);
  });
});
