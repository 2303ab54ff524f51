/*
 * Follows a size guide from its query to the table on screen. formatSizeGuideTables turns guides
 * into lines, columns and cell texts keyed by size and measure name, such as "P-Ombro", and
 * MatrixTable draws them. The TOP guide serves both the direct checks and the recorded query
 * answer. The last test joins the parts: a button asks for the guides, then a reader mounted
 * beside it draws them without a second request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import formatSizeGuideTables from '../formatSizeGuideTables';
import MatrixTable from '../MatrixTable';
import type { SizeGuide } from '../sizeGuideDefinitions';
import SizeGuideButton from '../SizeGuideButton';
import { getSizeIdByLabel } from '../sizeGuideHelpers';
import { useSizeGuides } from '../useSizeGuides';

/**
 * Takes the id from getSizeIdByLabel, so "P" gets "p", the form in which the size filter below
 * names it.
 */
function size(name: string, units: Record<string, number>) {
  return {
    __typename: 'SizeGuideSize',
    size: { __typename: 'SizeGuideSizeLabel', id: getSizeIdByLabel(name), name },
    units: Object.entries(units).map(([id, value]) => ({
      __typename: 'SizeGuideUnitValue',
      unit: { __typename: 'SizeGuideUnit', id },
      value,
    })),
  };
}

/**
 * P has no comprimento at all and G has it at 0, the two forms of a measure that was not taken;
 * the table must show both alike.
 */
const TOP: SizeGuide = {
  id: 5,
  type: 'TOP',
  name: 'Blusas',
  sizes: [
    size('P', { ombro: 40, busto: 90 }),
    size('M', { ombro: 42, busto: 94, comprimento: 70 }),
    size('G', { ombro: 44, busto: 98.5, comprimento: 0 }),
  ],
};

describe('getSizeIdByLabel', () => {
  // Blanks go even inside the label and letters become lower case, while accents and the slash
  // stay. A missing label gives an empty id instead of throwing.
  it.each([
    ['  Tam  Único ', 'tamúnico'],
    [' GG ', 'gg'],
    ['P / M', 'p/m'],
    ['38', '38'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (label, id) => {
    expect(getSizeIdByLabel(label)).toBe(id);
  });
});

describe('formatSizeGuideTables', () => {
  it('makes one row per size and one column per measure of the kind, "N/D" where none was taken', () => {
    const [table] = formatSizeGuideTables([TOP]);
    expect(table).toMatchObject({ id: 5, type: 'TOP', name: 'Blusas' });
    // The comprimento column holds "N/D" for P (absent) and G (0), and only M shows 70 cm. A
    // fraction is kept as it is: 98.5 becomes "98.5 cm".
    expect(table?.sizes).toEqual({
      lines: { P: {}, M: {}, G: {} },
      columns: { Ombro: true, Busto: true, Comprimento: true },
      values: {
        'P-Ombro': '40 cm',
        'P-Busto': '90 cm',
        'P-Comprimento': 'N/D',
        'M-Ombro': '42 cm',
        'M-Busto': '94 cm',
        'M-Comprimento': '70 cm',
        'G-Ombro': '44 cm',
        'G-Busto': '98.5 cm',
        'G-Comprimento': 'N/D',
      },
    });
  });

  it('keeps only the sizes given, and gives an empty table when none of them is there', () => {
    // The filter takes size ids, but the lines are keyed by size name, hence "p" in and "P" out.
    expect(Object.keys(formatSizeGuideTables([TOP], ['p', 'g'])[0]?.sizes.lines ?? {})).toEqual(['P', 'G']);
    // With no size left there is not even a lines key, which is why the check above needs its
    // fallback.
    expect(formatSizeGuideTables([TOP], ['xg'])[0]?.sizes).toEqual({});
    // The filter must not shorten the array of the guide it was given.
    expect(TOP.sizes).toHaveLength(3);
  });
});

describe('MatrixTable', () => {
  it('draws the corner only with rows, and 0 for a missing cell', () => {
    const { rerender } = render(
      <MatrixTable scrollEnabled={false} data={{ lines: { P: {} }, columns: { Ombro: true, Busto: true }, values: { 'P-Ombro': '40 cm' } }} />,
    );
    expect(screen.getByText('40 cm')).toBeTruthy();
    // The cell P-Busto has no value. getByText throws on two matches, so exactly one 0 is drawn.
    expect(screen.getByText('0')).toBeTruthy();
    rerender(<MatrixTable data={{ columns: { Ombro: true } }} />);
    expect(screen.getByText('Ombro')).toBeTruthy();
    expect(screen.queryByText('P')).toBeNull();
  });
});

describe('SizeGuideButton', () => {
  // Reads through useSizeGuides with the same ids and draws the first guide only, or nothing until
  // data arrives.
  function GuidesReader({ ids }: { ids: number[] }) {
    const { data } = useSizeGuides(ids);
    return <>{data?.sizeGuides ? <MatrixTable data={formatSizeGuideTables([data.sizeGuides[0] as SizeGuide])[0]?.sizes} /> : null}</>;
  }

  it('asks for its guides once while shown, so the guides view finds them cached', async () => {
    const { client, sent } = recordingClient({
      GetSizeGuidesQuery: { sizeGuides: [{ __typename: 'SizeGuide', ...TOP }] },
    });
    const onPress = jest.fn();
    const view = render(
      <ApolloProvider client={client}>
        <SizeGuideButton ids={[5]} onPress={onPress} />
      </ApolloProvider>,
    );
    // Lets the button's request finish, so that its answer is cached before the reader mounts.
    await act(async () => {});
    view.rerender(
      <ApolloProvider client={client}>
        <SizeGuideButton ids={[5]} onPress={onPress} />
        <GuidesReader ids={[5]} />
      </ApolloProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('94 cm')).toBeTruthy();
    // Still one request after both have mounted. The hook adds the four kinds to the ids, and they
    // are part of what the cached answer is found by.
    expect(sent).toEqual([
      { operationName: 'GetSizeGuidesQuery', variables: { ids: [5], types: ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'] } },
    ]);
    fireEvent.press(screen.getByText('Guia de tamanhos'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
