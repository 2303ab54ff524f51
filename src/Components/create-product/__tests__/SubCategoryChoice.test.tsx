/*
 * Tests the attribute step of the creation flow twice over: first as a screen in the real
 * navigation with an Apollo client holding draft 7, then its pickers rendered alone. In the flow,
 * the step loads the attributes of the draft's first category, wants an option for each one shown,
 * saves the choices as comma-separated ids and moves on to the size guides. The clear parameter
 * separates the two ways in: after a new category stored choices are dropped, while from the
 * review they count as chosen. The picker tests cover variant mode, the limit of 20 tags and ids
 * no longer on offer.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContainer } from 'app/navigation/AppContainer';
import { Providers, SIGNED_IN } from 'app/navigation/__tests__/renderNavigation';
import { navigate } from 'app/navigation/navigation';
import { navigationRef } from 'app/navigation/navigationRef';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { SubCategorySelector } from '../attributes/SubCategorySelector';
import { TagSelector } from '../attributes/TagSelector';
import { ATTRIBUTE_ITEMS, COLOURS } from './attributeFixtures';
import { attributesAnswer, draftFlowClient, storeDraft, storedDrafts } from './draftFlowClient';

const FEMININA = { id: '12', name: 'Moda Feminina' };
const VESTIDOS = { id: '15', name: 'Vestidos' };
const PRAIA = { id: '21', name: 'Moda Praia' };
/**
 * Each attribute holds its option ids in one comma-separated string, here two colours and one of
 * each other kind. color_specific is the colour switch as a number, 0 for off.
 */
const STORED = {
  color_multi: '93_3,93_5',
  size_multi: '94_1',
  gender: '95_1',
  fabric: '96_1',
  color_specific: 0,
};

const refetch = jest.fn();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The draft is stored before rendering, so the step finds it on its first read. Leaving clear out
 * opens the step as the review does, and the key is then absent from the parameters.
 */
async function openStep(draft: Record<string, unknown>, clear?: boolean) {
  const { client } = await draftFlowClient({
    GetProductAttributesQuery: [attributesAnswer(0.05, ATTRIBUTE_ITEMS)],
  });
  await storeDraft(client, { id: 7, ...draft });
  render(
    <Providers session={{ ...SIGNED_IN, store: { id: 501, role: 'OWNER' } }}>
      <ApolloProvider client={client}>
        <AppContainer
          uriPrefixes={['zirovoda://']}
          enableURLHandling={false}
          onNavigationStateChange={() => undefined}
        />
      </ApolloProvider>
    </Providers>,
  );
  // Navigation can only be used once its container is mounted, so the feed has to be on screen
  // before the step is opened.
  await screen.findByTestId('FeedScene', {}, { timeout: 5000 });
  await act(async () => {
    navigate(
      'SubCategoryChoice',
      clear === undefined ? { id: 7, refetch } : { id: 7, refetch, clear },
    );
  });
  await screen.findByText('Continuar');
  return client;
}

/**
 * Goes down from the root to the creation flow, then to its active child, and takes the last route
 * of that child's stack. While a level has no state yet the name is undefined and nothing throws,
 * so it can be polled with waitFor.
 */
function topRoute(): { name?: string; params?: object } {
  const flow = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'CreateProduct')?.state;
  const active = flow?.routes[flow.index ?? 0]?.state;
  const routes = active?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name, params: top?.params };
}

/**
 * Just the part of a navigation state the walk below needs; state is optional because a route
 * without a nested navigator has none.
 */
type StateLike = { routes?: { name: string; state?: StateLike }[] };

/**
 * Lists each route followed by the routes nested in it. A route without state adds just its own
 * name, which ends the recursion.
 */
function routeNamesIn(state: StateLike | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...routeNamesIn(route.state)]);
}

const openRouteNames = () => routeNamesIn(navigationRef.getRootState() as StateLike);

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Reads the cache anew on each call, so it shows the draft as it is after the latest save.
 */
const draft = (client: ApolloClient) => storedDrafts(client).find((stored) => stored.id === 7);
/**
 * Tags are found by their label with "#". The strict comparison turns an absent selected state
 * into false.
 */
const isChosen = (tag: string) =>
  screen.getByRole('button', { name: tag }).props.accessibilityState?.selected === true;

describe('the attribute step', () => {
  it('lists the first category’s attributes in the server’s order and asks for all of them', async () => {
    const client = await openStep({ categories: [FEMININA, VESTIDOS] }, true);
    const titles = ['Cor', 'Tamanho', 'Gênero', 'Tecido'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // These titles must stay off the screen for this category.
    for (const hidden of ['Cor única', 'Nível escondido', 'Lavagem'])
      expect(screen.queryByText(hidden)).toBeNull();
    // Matches come back in the order of the tree, so comparing them with the list checks the order
    // on screen, which the loop above does not.
    const order = screen
      .getAllByText(/^(Cor|Tamanho|Gênero|Tecido)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(titles);

    await press('Continuar');
    expect(toast).toHaveBeenCalledWith({
      text: 'Selecione todos os atributos para continuar',
      type: 'danger',
      buttonText: 'Ok',
    });
    // Searches the routes of all levels, so the size guide step would be noticed wherever it had
    // been opened.
    expect(openRouteNames()).not.toContain('ChooseProductSizeGuideType');
    expect(screen.getByText('Tecido')).toBeTruthy();
    expect(draft(client)?.gender).toBe('');
  });

  it('saves the choices in the order made, the colour switch, and moves on to the size guides', async () => {
    const client = await openStep({ categories: [FEMININA, VESTIDOS] }, true);
    // Masculino is pressed before Feminino on purpose: the saved '95_2,95_1' follows the presses,
    // not the ids.
    for (const tag of ['#Masculino', '#Feminino', '#Azul', '#P', '#M', '#Linho']) await press(tag);
    await act(async () => {
      // The switch reports true, and the draft stores it as 1.
      fireEvent(screen.getByLabelText('Sem garantia de cores/estampas'), 'valueChange', true);
    });
    await press('Continuar');
    await waitFor(() => expect(topRoute().name).toBe('ChooseProductSizeGuideType'));
    expect(topRoute().params).toEqual({ id: 7, refetch });
    expect(draft(client)).toMatchObject({
      gender: '95_2,95_1',
      color_multi: '93_3',
      size_multi: '94_1,94_2',
      fabric: '96_2',
      color_specific: 1,
    });
  });

  it('starts empty after a new category even when the draft holds two colours', async () => {
    // STORED has a value for every attribute, so the refusal below can only come from clear having
    // emptied the choices.
    await openStep({ categories: [FEMININA], ...STORED }, true);
    expect(isChosen('#Azul')).toBe(false);
    expect(isChosen('#Verde')).toBe(false);
    await press('Continuar');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Selecione todos os atributos para continuar' }),
    );
  });

  it('from the review counts stored values as chosen and sends only the changed gender', async () => {
    const client = await openStep({ categories: [FEMININA], ...STORED });
    expect(isChosen('#Azul')).toBe(true);
    expect(isChosen('#Verde')).toBe(true);
    // Spied on after the step has opened, so the first recorded call is the save made by
    // "Continuar".
    const mutate = jest.spyOn(client, 'mutate');
    // Feminino is the stored gender, so this press removes it; Unissex then leaves '95_3' as the
    // single value.
    await press('#Feminino');
    await press('#Unissex');
    await press('Continuar');
    await waitFor(() => expect(topRoute().name).toBe('ChooseProductSizeGuideType'));
    // Unchanged attributes are left out of the save and keep their stored values, as the draft
    // shows afterwards. The id and the colour switch are sent even though the switch did not
    // change.
    expect(mutate.mock.calls[0]?.[0].variables).toEqual({
      product: { id: 7, gender: '95_3', color_specific: 0 },
    });
    expect(draft(client)).toMatchObject({ ...STORED, gender: '95_3' });
  });

  it('takes an attribute whose every option was removed as unchosen', async () => {
    const client = await openStep({ categories: [FEMININA], ...STORED });
    // Takes away the only stored gender. The emptied attribute must count as unanswered and must
    // not fall back to the stored value.
    await press('#Feminino');
    await press('Continuar');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Selecione todos os atributos para continuar' }),
    );
    // The refused press saved nothing, so the old gender is still in the draft.
    expect(draft(client)?.gender).toBe('95_1');
  });

  it('saves a type without attributes with its switch and every attribute field emptied', async () => {
    // The draft still carries choices from another category. The save must overwrite them with
    // empty strings, or they would stay on a product whose category has no attributes; the switch
    // keeps its 1 even with clear set.
    const client = await openStep({ categories: [PRAIA], ...STORED, color_specific: 1 }, true);
    expect(screen.queryByText('Cor')).toBeNull();
    // With no attribute on screen there is nothing left to choose, so the first press goes
    // through.
    await press('Continuar');
    await waitFor(() => expect(topRoute().name).toBe('ChooseProductSizeGuideType'));
    expect(draft(client)).toMatchObject({
      color_multi: '',
      size_multi: '',
      gender: '',
      fabric: '',
      color_specific: 1,
    });
  });

  it('shows 20 colours and the 21st after "Ver mais", which then goes', async () => {
    await openStep({ categories: [FEMININA] }, true);
    // Index 19 is the twentieth colour, the last one drawn before "Ver mais"; Prata is the
    // twenty-first.
    expect(screen.getByText(`#${COLOURS[19]}`)).toBeTruthy();
    expect(screen.queryByText('#Prata')).toBeNull();
    await press('Ver mais');
    expect(screen.getByText('#Prata')).toBeTruthy();
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  it('searches an attribute’s options and keeps what was chosen while filtered', async () => {
    await openStep({ categories: [FEMININA] }, true);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Buscar por tecido'));
    });
    const field = screen.getByPlaceholderText('Buscar por tecido');
    await act(async () => {
      // Typed in lower case and without the accent, yet it has to find "Algodão".
      fireEvent.changeText(field, 'algodao');
    });
    expect(screen.getByText('#Algodão')).toBeTruthy();
    expect(screen.queryByText('#Linho')).toBeNull();
    await press('#Algodão');
    await act(async () => {
      // The "#" belongs to how tags are drawn, not to their names, so it is stripped from the
      // search and the field ends up empty.
      fireEvent.changeText(field, '#');
    });
    expect(screen.getByPlaceholderText('Buscar por tecido').props.value).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Fechar busca por tecido'));
    });
    expect(screen.queryByPlaceholderText('Buscar por tecido')).toBeNull();
    for (const tag of ['#Algodão', '#Linho', '#Viscose'])
      expect(screen.getByText(tag)).toBeTruthy();
    // The choice was made in a filtered list and must outlast both the changed filter and the
    // closed search.
    expect(isChosen('#Algodão')).toBe(true);
  });
});

describe('the attribute pickers', () => {
  // Three attributes are enough here; fabric is left out.
  const items = ATTRIBUTE_ITEMS.filter((item) =>
    ['color_multi', 'size_multi', 'gender'].includes(item.attribute_code ?? ''),
  );

  it('in variant mode note one colour and one size, disable tags and draw no switch', () => {
    const onFilterChange = jest.fn();
    render(
      <SubCategorySelector
        values={{ size_multi: [{ id: '94_1' }] }}
        onFilterChange={onFilterChange}
        options={items}
        colorSpecific={false}
        onColorSpecificChange={() => undefined}
        childProduct
        limit={1}
        checkIsDisabled={(label) => label === 'Verde'}
      />,
    );
    expect(screen.getByText('Selecione apenas uma cor')).toBeTruthy();
    expect(screen.getByText('Selecione apenas um tamanho')).toBeTruthy();
    // The note about a single choice is for colour and size; gender gets none even in variant
    // mode.
    expect(screen.queryByText(/Selecione apenas um gênero/)).toBeNull();
    expect(screen.queryByLabelText('Sem garantia de cores/estampas')).toBeNull();
    // checkIsDisabled receives the bare label, "Verde", while the button's name has the "#" in
    // front.
    expect(screen.getByRole('button', { name: '#Verde' }).props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: '#Azul' }).props.accessibilityState?.disabled).toBe(
      false,
    );
    // With a limit of 1 a new size replaces the old one: P, id 94_1, was chosen, and the change
    // reports M alone.
    fireEvent.press(screen.getByText('#M'));
    expect(onFilterChange).toHaveBeenLastCalledWith({
      size_multi: [expect.objectContaining({ id: '94_2', name: 'M' })],
    });
  });

  it('shows 20 tags without "Ver mais"', () => {
    // Exactly 20 tags is the edge: all fit, so no button is needed. The twenty-first is what
    // brings it up, as in the colour test above.
    const tags = COLOURS.slice(0, 20).map((label, index) => ({
      label,
      value_string: String(index),
    }));
    render(<TagSelector tags={tags} />);
    expect(screen.getAllByRole('button')).toHaveLength(20);
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  it('drops a stored id the attribute no longer offers once the seller changes that attribute', () => {
    const onFilterChange = jest.fn();
    // The stored id 95_9 matches none of the gender options, so no tag on screen could be pressed
    // to remove it.
    render(
      <SubCategorySelector
        values={{ gender: [{ id: '95_9' }] }}
        onFilterChange={onFilterChange}
        options={items}
        colorSpecific={false}
        onColorSpecificChange={() => undefined}
      />,
    );
    fireEvent.press(screen.getByText('#Unissex'));
    // The change carries Unissex alone; had the unknown id been kept, it would be saved along with
    // every later choice.
    expect(onFilterChange).toHaveBeenLastCalledWith({
      gender: [expect.objectContaining({ id: '95_3' })],
    });
  });
});
