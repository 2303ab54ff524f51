/*
 * Mounts the size-guide screen against a recording Apollo client and checks what appears for
 * loaded, filtered, unavailable and failed guides. Canned answers go into `recordingClient`, the
 * screen queries them through `ApolloProvider`, and the operations it sent come back in `sent`. A
 * query settles only after the first render, so the loading state is read at once and the rest
 * after an empty async `act`. `renderGuide` builds a fresh client per call, so cached guides carry
 * over only where a test reuses one client.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import SizeGuideButton from 'src/Components/size-guides/SizeGuideButton';
import { recordingClient } from 'ui/src/Organisms/WebView/__tests__/recordingClient';
import type { Answers } from 'ui/src/Organisms/WebView/__tests__/recordingClient';

import ProductSizeGuide from '../ProductSizeGuide';
import type { ProductSizeGuideProps } from '../ProductSizeGuide';

/**
 * The id is the name in lower case, so 'P' becomes 'p', which is the spelling the tests pass in
 * `sizes`. A measurement left out of `units` yields no entry at all, not an entry with a null
 * value.
 */
function size(name: string, units: Record<string, number>) {
  return {
    __typename: 'SizeGuideSize',
    size: { __typename: 'SizeGuideSizeLabel', id: name.toLowerCase(), name },
    units: Object.entries(units).map(([id, value]) => ({
      __typename: 'SizeGuideUnitValue',
      unit: { __typename: 'SizeGuideUnit', id },
      value,
    })),
  };
}

const TOP = {
  __typename: 'SizeGuide',
  id: 5,
  type: 'TOP',
  name: 'Blusas da loja',
  sizes: [
    size('P', { ombro: 38, busto: 86, comprimento: 58 }),
    size('M', { ombro: 40, busto: 90 }),
    size('G', { ombro: 42, busto: 96, comprimento: 62 }),
  ],
};
const OTHER = {
  __typename: 'SizeGuide',
  id: 11,
  type: 'OTHER',
  name: 'Bolsas da loja',
  sizes: [size('U', { altura: 30, largura: 40, comprimento: 12 })],
};

/**
 * The cast through `unknown` is needed because only the route and `goBack` are filled in; a screen
 * that starts using another navigation method will find it undefined here.
 */
function screenProps(params: { ids?: number[]; sizes?: string[] }) {
  const goBack = jest.fn();
  const props = {
    route: { key: 'guide', name: 'ProductSizeGuide', params },
    navigation: { goBack },
  } as unknown as ProductSizeGuideProps;
  return { props, goBack };
}

function renderGuide(
  params: { ids?: number[]; sizes?: string[] },
  answers: Answers,
  before?: ReactElement,
) {
  const recording = recordingClient(answers);
  const { props, goBack } = screenProps(params);
  const view = render(
    <ApolloProvider client={recording.client}>
      {before}
      <ProductSizeGuide {...props} />
    </ApolloProvider>,
  );
  return { ...recording, goBack, view, props };
}

const ALL_TYPES = ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'];

describe('ProductSizeGuide', () => {
  it('shows the spinner while loading, then the table limited to the product sizes with "N/D" where nothing was measured', async () => {
    const { sent } = renderGuide(
      { ids: [5], sizes: ['p', 'm'] },
      { GetSizeGuidesQuery: { sizeGuides: [TOP] } },
    );
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    await act(async () => {});
    expect(sent).toEqual([
      { operationName: 'GetSizeGuidesQuery', variables: { ids: [5], types: ALL_TYPES } },
    ]);
    expect(screen.getByText('Parte de cima')).toBeOnTheScreen();
    expect(screen.queryByText('Blusas da loja')).toBeNull();
    expect(screen.getByText('P')).toBeOnTheScreen();
    expect(screen.getByText('M')).toBeOnTheScreen();
    expect(screen.queryByText('G')).toBeNull();
    // `getByText` fails on more than one match. With G filtered out, 58 comes from P alone and the
    // only empty cell is M's `comprimento`.
    expect(screen.getByText('58 cm')).toBeOnTheScreen();
    expect(screen.getByText('N/D')).toBeOnTheScreen();
    expect(screen.getByText('Como medir a parte de cima')).toBeOnTheScreen();
  });

  it('keeps every size without sizes, and shows two guides in answer order with their own headings', async () => {
    renderGuide({ ids: [11, 5] }, { GetSizeGuidesQuery: { sizeGuides: [OTHER, TOP] } });
    await act(async () => {});
    // The anchored pattern collects titles and instruction headings in tree order, so the
    // comparison also proves that each guide is followed by its own instructions.
    expect(
      screen
        .getAllByText(/^(Outros|Parte de cima|Como medir .*)$/)
        .map((text) => text.props.children),
    ).toEqual([
      'Outros',
      'Como medir esse produto?',
      'Parte de cima',
      'Como medir a parte de cima',
    ]);
    expect(screen.getByText('G')).toBeOnTheScreen();
    expect(screen.getByText('12 cm')).toBeOnTheScreen();
  });

  it('a guide none of whose sizes the product has keeps its title and instructions over the notice', async () => {
    renderGuide({ ids: [5], sizes: ['gg'] }, { GetSizeGuidesQuery: { sizeGuides: [TOP] } });
    await act(async () => {});
    expect(screen.getByText('Parte de cima')).toBeOnTheScreen();
    expect(
      screen.getByText('A guia de tamanhos deste produto não está disponível no momento'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Como medir a parte de cima')).toBeOnTheScreen();
    // One guide is still on screen here, so the "Voltar" button of the view without guides must
    // not appear.
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it.each([
    ['no guides', { sizeGuides: [] }],
    ['only a kind without configuration', { sizeGuides: [{ ...TOP, type: 'HATS' }] }],
  ])('with %s says the guide is not available and "Voltar" goes back', async (_case, answer) => {
    const { goBack } = renderGuide({ ids: [99] }, { GetSizeGuidesQuery: answer });
    await act(async () => {});
    expect(
      screen.getByText('A guia de tamanhos deste produto não está disponível no momento'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Voltar'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed query shows the error view and asks again only on "Tentar novamente"', async () => {
    // The answer is a function, so the counter advances per request: the first sees 0 and gets the
    // error, the second sees 1 and gets the guide.
    let calls = 0;
    const { sent } = renderGuide(
      { ids: [5] },
      { GetSizeGuidesQuery: () => (calls++ === 0 ? new Error('offline') : { sizeGuides: [TOP] }) },
    );
    await act(async () => {});
    expect(screen.getByText('Ops, tivemos um erro técnico')).toBeOnTheScreen();
    // Still one request after the failure has settled, so nothing retried before the press.
    expect(sent).toHaveLength(1);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Parte de cima')).toBeOnTheScreen();
    expect(sent).toHaveLength(2);
  });

  it('sends no request when the size-guide button has already read the guides', async () => {
    const recording = recordingClient({ GetSizeGuidesQuery: { sizeGuides: [TOP] } });
    const view = render(
      <ApolloProvider client={recording.client}>
        <SizeGuideButton ids={[5]} onPress={() => undefined} />
      </ApolloProvider>,
    );
    await act(async () => {});
    const { props } = screenProps({ ids: [5], sizes: ['p', 'm', 'g'] });
    // Passing the same client keeps its cache, where the button's answer already sits. The table
    // must then be there in the screen's first render, which is why the next checks come before
    // any flush.
    view.rerender(
      <ApolloProvider client={recording.client}>
        <ProductSizeGuide {...props} />
      </ApolloProvider>,
    );
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(screen.getByText('Parte de cima')).toBeOnTheScreen();
    await act(async () => {});
    // The flush above gives a background refetch time to show up, so a count of 1 rules that out
    // too.
    expect(recording.sent).toHaveLength(1);
  });
});
