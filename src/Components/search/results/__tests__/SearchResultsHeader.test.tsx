/*
 * Renders SearchResultsHeader inside the app's test tree and checks its two controls. The filter
 * button is tested with fixed props, while the chips need a small stateful host, because the
 * header takes the chosen list from its parent and only reports the next one. A fake server
 * answers the category query and records what was sent, so the tests can check both the screen and
 * the traffic.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { fakeServer, renderAppTree } from 'app/providers/__tests__/appTree';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { SearchResultsHeader } from '../SearchResultsHeader';
import type { Subcategory } from '../SubcategoryChips';

/**
 * Names and ids are paired by position: Moda Feminina is 12, Jeans 20 and Moda Praia 21. The test
 * ids checked later depend on this order.
 */
const CATEGORIES = {
  data: {
    categoryList: [
      {
        __typename: 'CategoryTree',
        id: 10,
        name: 'Roupas',
        children: ['Moda Feminina', 'Jeans', 'Moda Praia'].map((name, index) => ({
          __typename: 'CategoryTree',
          id: [12, 20, 21][index],
          name,
          canonical_url: null,
        })),
        breadcrumbs: [],
      },
    ],
  },
};

/**
 * Flattening merges a style array into one object, so the border can be read however the styles
 * are nested.
 */
function frameOf(button: ReturnType<typeof screen.getByTestId>) {
  return StyleSheet.flatten(button.props.style) as { borderWidth?: number; borderColor?: string };
}

// Puts the real Analytics.trackGa back after the spy, so recorded calls do not leak into another
// test.
afterEach(() => jest.restoreAllMocks());

describe('the filter button', () => {
  it.each([
    [0, 'Filtrar ', undefined],
    [3, 'Filtrar (3)', colors.BLUE],
  ])('with %p active filters reads %p, framed in %p', async (count, text, frame) => {
    const setModalVisible = jest.fn();
    await renderAppTree(
      <SearchResultsHeader totalCount={0} totalCountText="produtos encontrados." isFiltersActive={count} setModalVisible={setModalVisible} />,
    );
    const button = screen.getByTestId('SearchFilterButton');
    // The default normaliser trims text, which would hide the trailing space in 'Filtrar '; the
    // identity function keeps the comparison exact.
    expect(within(button).getByText(text, { normalizer: (value) => value })).toBeOnTheScreen();
    expect(frameOf(button).borderColor).toBe(frame);
    // A total of 0 shows no count text, even though totalCountText is given.
    expect(screen.queryByTestId('SearchTotalCountText')).toBeNull();
    fireEvent.press(button);
    expect(setModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('the subcategory chips', () => {
  it('toggles chips by id, reporting each press, and runs no category query without a category', async () => {
    const trackGa = jest.spyOn(Analytics, 'trackGa');
    const server = fakeServer({ CategoryList: CATEGORIES });
    const setSubCategories = jest.fn<void, [Subcategory[]]>();
    // Host replaces this placeholder while rendering, so it changes the category only after
    // renderAppTree has run.
    let showCategory: (id: number) => void = () => {};
    function Host() {
      const [chosen, setChosen] = useState<Subcategory[]>([]);
      const [categoryId, setCategoryId] = useState(10);
      showCategory = setCategoryId;
      return (
        <SearchResultsHeader
          totalCount={1}
          totalCountText="produtos encontrados."
          isFiltersActive={0}
          setModalVisible={jest.fn()}
          categoryId={categoryId}
          subCategories={chosen}
          setSubCategories={(next) => {
            // The mock records the list and the state feeds it back, so the next press starts from
            // the previous choice.
            setSubCategories(next);
            setChosen(next);
          }}
        />
      );
    }
    await renderAppTree(<Host />, { server });
    expect(screen.getByTestId('SearchTotalCountText')).toHaveTextContent('1 produtos encontrados.');
    await screen.findByText('Moda Feminina');
    // The numeric category 10 travels as the string '10', in a single request.
    expect(server.sent.map((sent) => sent.variables)).toEqual([{ categoryId: '10' }]);

    // Pressing 12, 21, then 12 again takes the selection from [12] to [12, 21] to [21].
    for (const name of ['Moda Feminina', 'Moda Praia', 'Moda Feminina']) {
      fireEvent.press(screen.getByText(name));
    }
    expect(setSubCategories.mock.calls.map(([list]) => list.map((entry) => entry.name))).toEqual([
      ['Moda Feminina'],
      ['Moda Feminina', 'Moda Praia'],
      ['Moda Praia'],
    ]);
    // Each event names just the pressed chip, not the whole selection, and deselecting sends one
    // too.
    expect(trackGa.mock.calls.filter(([event]) => event === 'select_subcategory')).toEqual([
      ['select_subcategory', { subcategories: [{ subcategory_name: 'Moda Feminina' }] }],
      ['select_subcategory', { subcategories: [{ subcategory_name: 'Moda Praia' }] }],
      ['select_subcategory', { subcategories: [{ subcategory_name: 'Moda Feminina' }] }],
    ]);
    expect(screen.getByTestId('inlineFilter-21').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('inlineFilter-12').props.accessibilityState).toEqual({ selected: false });

    // Category 0 counts as no category: the chips go away and the request count stays at 1.
    await act(async () => showCategory(0));
    expect(screen.queryByText('Jeans')).toBeNull();
    expect(server.sent).toHaveLength(1);
  });
});
