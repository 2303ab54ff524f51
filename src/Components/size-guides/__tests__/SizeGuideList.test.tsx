/*
 * Runs the size guide list, and the overview screen built on it, against a real Apollo client and
 * cache whose link answers from handlers in the test. `testClient` records each operation in
 * `sent` before answering it, so a test can check both the requests and what the screen makes of
 * the answers. `renderList` mounts the list and lets the first answer arrive, after which `card`
 * and `section` narrow the searches. Alerts go to a fake module and toasts to a spy, both renewed
 * before each test. The deletion tests hold answers back to look at the steps in between.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';
import { Observable } from 'rxjs';

import { createCache } from 'app/client/cache/createCache';
import type * as FakeAlertModule from 'base/platform/alert/fake';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import SizeGuideList from '../SizeGuideList';
import type { SizeGuideListProps } from '../SizeGuideList';
import SizeGuideOverview from '../SizeGuideOverview';
import { GetSizeGuidesQuery } from '../sizeGuideDefinitions';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('base/platform/alert', () => require('base/platform/alert/fake'));
/**
 * This is the same module instance the components get. The array is taken once here, so the tests
 * see the alerts recorded in this very array.
 */
const { shownSystemAlerts, resetSystemAlerts } =
  jest.requireMock<typeof FakeAlertModule>('base/platform/alert');

type Variables = Record<string, unknown>;
type Handler = (variables: Variables) => Promise<object> | object;

/**
 * Turns short tuples into the nested shape the query answers with. `['P', { ombro: 36 }]` becomes
 * a size with id `p` and name `P`, holding one unit entry `ombro` of value 36. The `__typename`
 * fields let the cache tell the objects apart by type.
 */
function guide(id: number, type: string, name: string, sizes: [string, Record<string, number>][]) {
  return {
    __typename: 'SizeGuide',
    id,
    type,
    name,
    sizes: sizes.map(([label, units]) => ({
      __typename: 'SizeGuideSize',
      size: { __typename: 'SizeGuideSizeLabel', id: label.toLowerCase(), name: label },
      units: Object.entries(units).map(([unit, value]) => ({
        __typename: 'SizeGuideUnitValue',
        unit: { __typename: 'SizeGuideUnit', id: unit },
        value,
      })),
    })),
  };
}

/**
 * G has no comprimento on purpose: it is the one gap in this guide's table.
 */
const BASICAS = guide(21, 'TOP', 'Blusas Básicas', [
  ['P', { ombro: 36, busto: 84, comprimento: 57 }],
  ['G', { ombro: 40, busto: 94 }],
]);
const REGATAS = guide(22, 'TOP', 'Regatas', [['P', { ombro: 30 }]]);
const JEANS = guide(23, 'BOTTOM', 'Calças Jeans', [['38', { cintura: 72 }]]);
/**
 * A guide without sizes has no table to expand, which makes its card behave differently from the
 * others.
 */
const SEM_TAMANHOS = guide(30, 'OTHER', 'Bolsas', []);
/**
 * No guide is of the kind FOOTWEAR, so that section is the one drawn by its heading alone.
 */
const GUIDES = [BASICAS, REGATAS, JEANS, SEM_TAMANHOS];
/**
 * The order matters: the sections and the query variables are both expected in it.
 */
const ALL = ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'];

/** A client whose answers come from handlers by operation name, each of which may wait or fail. */
function testClient(handlers: Record<string, Handler>) {
  const sent: { operationName: string; variables: Variables }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        // Recorded before the handler runs, so requests that fail or never finish are counted as
        // well.
        sent.push({ operationName: name, variables: operation.variables });
        const handler = handlers[name];
        // `Promise.resolve` accepts a plain object as well as a promise, so a handler can answer
        // at once, wait or reject. An operation without a handler fails with its name in the error
        // instead of hanging.
        Promise.resolve(
          handler
            ? handler(operation.variables)
            : Promise.reject(new Error(`no answer for ${name}`)),
        )
          .then((data) => {
            observer.next({ data });
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  // Each client gets a new cache, so guides deleted in one test are back in the next.
  const client = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
  return { client, sent };
}

const listed =
  (guides: object[] = GUIDES): Handler =>
  () => ({ sizeGuides: guides });

async function renderList(
  props: Partial<SizeGuideListProps> = {},
  handlers: Record<string, Handler> = {},
) {
  // The given handlers are spread last, so a test can replace the default list answer.
  const { client, sent } = testClient({ GetSizeGuidesQuery: listed(), ...handlers });
  render(
    <ApolloProvider client={client}>
      <SizeGuideList types={ALL as SizeGuideListProps['types']} {...props} />
    </ApolloProvider>,
  );
  // The answer arrives through promises even when the handler returns a plain object. This empty
  // async `act` lets them resolve and the list draw.
  await act(async () => {});
  return { client, sent };
}

const card = (id: number, type: string) => screen.getByTestId(`SizeGuide-${id}-${type}`);
const section = (type: string) => within(screen.getByTestId(`SizeGuideTypeSection-${type}`));
/**
 * Compared with `true`, so a radio without a checked state counts as not chosen.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(`${testID}-radio`).props.accessibilityState?.checked === true;

let toast: jest.SpyInstance;
beforeEach(() => {
  resetSystemAlerts();
  // The replacement draws nothing, so success messages are checked through the spy's calls.
  // `restoreAllMocks` puts the real method back after each test.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SizeGuideList', () => {
  it('asks for the guides of its kinds only and draws one section per kind, in order, a kind without guides by its heading alone', async () => {
    const { sent } = await renderList();
    // Comparing the whole log shows that one request covers all four kinds, rather than one
    // request per kind.
    expect(sent).toEqual([{ operationName: 'GetSizeGuidesQuery', variables: { types: ALL } }]);
    // The anchored pattern matches the headings alone and not longer texts that contain them. The
    // matches come in the order they are drawn.
    expect(
      screen
        .getAllByText(/^(Parte de cima|Parte de baixo|Calçado|Outros)$/)
        .map((text) => text.props.children),
    ).toEqual(['Parte de cima', 'Parte de baixo', 'Calçado', 'Outros']);
    expect(section('TOP').getByText('Blusas Básicas')).toBeOnTheScreen();
    expect(section('TOP').getByText('Regatas')).toBeOnTheScreen();
    expect(section('FOOTWEAR').getByText('Calçado')).toBeOnTheScreen();
    expect(section('FOOTWEAR').queryAllByTestId(/^SizeGuide-/)).toHaveLength(0);
    expect(screen.queryByText(/^Adicionar/)).toBeNull();
    expect(screen.queryByText('Sair')).toBeNull();
  });

  it('expands a card to its actions and table, "N/D" where a measure was not taken', async () => {
    await renderList({ canDelete: true, onPressEdit: jest.fn() });
    expect(screen.queryByText('Ombro')).toBeNull();
    fireEvent.press(within(card(21, 'TOP')).getByText('Ver detalhes'));
    const expanded = within(card(21, 'TOP'));
    // `getByText` throws when it finds more than one match, so exactly one cell may read "N/D":
    // G's comprimento.
    for (const column of ['Ombro', 'Busto', 'Comprimento', 'N/D', '57 cm']) {
      expect(expanded.getByText(column)).toBeOnTheScreen();
    }
    expect(expanded.getByRole('button', { name: 'Excluir' })).toBeOnTheScreen();
    fireEvent.press(expanded.getByText('Ver menos detalhes'));
    expect(screen.queryByText('Ombro')).toBeNull();
  });

  it('draws a guide without sizes without details or table, and a press still opens its actions', async () => {
    const onPressEdit = jest.fn();
    await renderList({ canDelete: true, onPressEdit });
    const bolsas = within(card(30, 'OTHER'));
    expect(bolsas.queryByText('Ver detalhes')).toBeNull();
    // With no "Ver detalhes" to press, the card itself opens the actions.
    fireEvent.press(card(30, 'OTHER'));
    fireEvent.press(bolsas.getByRole('button', { name: 'Editar' }));
    expect(onPressEdit).toHaveBeenCalledWith(30);
  });

  it('draws no "Excluir" without deletion and no "Editar" without an edit action', async () => {
    // The card is opened first, so the absence of the buttons comes from the absent props and not
    // from a closed card.
    await renderList();
    fireEvent.press(card(30, 'OTHER'));
    expect(
      within(card(30, 'OTHER')).queryAllByRole('button', { name: /Excluir|Editar/ }),
    ).toHaveLength(0);
  });

  describe('in selection mode', () => {
    it('starts with the add entries chosen and hands a choice on with its id and kind', async () => {
      const setSelectedSizeGuide = jest.fn();
      await renderList({
        selectable: true,
        addAsOption: true,
        setSelectedSizeGuide,
        selectedSizeGuides: { BOTTOM: 23 },
      });
      expect(section('TOP').getByText('Adicionar uma parte de cima')).toBeOnTheScreen();
      expect(section('FOOTWEAR').getByText('Adicionar um calçado')).toBeOnTheScreen();
      expect(section('OTHER').getByText('Adicionar nova guia')).toBeOnTheScreen();
      // TOP has no entry in `selectedSizeGuides`, so its add entry is the chosen one. BOTTOM has
      // 23, so that guide is chosen and its add entry is not.
      expect(
        [
          'SizeGuide-add-TOP',
          'SizeGuide-21-TOP',
          'SizeGuide-add-BOTTOM',
          'SizeGuide-23-BOTTOM',
        ].map(isChosen),
      ).toEqual([true, false, false, true]);

      fireEvent.press(card(22, 'TOP'));
      fireEvent.press(screen.getByTestId('SizeGuide-add-BOTTOM'));
      // The add entry has no guide behind it and reports `undefined` as the id, together with its
      // kind.
      expect(setSelectedSizeGuide.mock.calls).toEqual([
        [22, 'TOP'],
        [undefined, 'BOTTOM'],
      ]);
    });

    it('offers "Sair", which leaves only through the skip dialog', async () => {
      const onPressExit = jest.fn();
      await renderList({ selectable: true, onPressExit });
      fireEvent.press(screen.getByText('Sair'));
      expect(onPressExit).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Não preencher guia' }));
      expect(onPressExit).toHaveBeenCalledTimes(1);
    });

    it('"Ver detalhes" opens the details without choosing the guide', async () => {
      const setSelectedSizeGuide = jest.fn();
      await renderList({ selectable: true, setSelectedSizeGuide });
      // The link lies inside a card whose own press makes a choice, so pressing it must not count
      // as a press on the card.
      fireEvent.press(within(card(21, 'TOP')).getByText('Ver detalhes'));
      expect(within(card(21, 'TOP')).getByText('Busto')).toBeOnTheScreen();
      expect(setSelectedSizeGuide).not.toHaveBeenCalled();
    });
  });

  it('reports no data at first and then the answer', async () => {
    const onLoadEnd = jest.fn();
    await renderList({ onLoadEnd });
    // The first call comes while the query is loading and has no data, hence `undefined`; the
    // second has the four guides.
    expect(onLoadEnd.mock.calls.map(([data]) => data?.sizeGuides?.length)).toEqual([undefined, 4]);
  });

  it('shows the error view when the list fails, and its retry asks again', async () => {
    // The handler reads this on each request, so setting it to false changes the answer to the
    // retry.
    let fail = true;
    const { sent } = await renderList(
      {},
      {
        GetSizeGuidesQuery: () =>
          fail ? Promise.reject(new Error('offline')) : { sizeGuides: GUIDES },
      },
    );
    expect(screen.getByText('Guia de tamanhos')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(async () => {});
    expect(screen.getByText('Regatas')).toBeOnTheScreen();
    // The failed request is in the log too, so the retry makes two.
    expect(sent).toHaveLength(2);
  });

  it('refetches when pulled down', async () => {
    const { sent } = await renderList();
    await act(async () => {
      // The pull is simulated by calling the refresh handler directly, inside an async `act` so
      // that the second answer is handled before the check.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    expect(sent.map((operation) => operation.operationName)).toEqual([
      'GetSizeGuidesQuery',
      'GetSizeGuidesQuery',
    ]);
  });

  describe('deleting a guide', () => {
    // Opens the details first because "Excluir" is drawn on an expanded card. An open card reads
    // "Ver menos detalhes", which the exact search does not match, so the helper also works on a
    // card left open by an earlier call.
    async function askToDelete(id: number, type: string) {
      const details = within(card(id, type)).queryByText('Ver detalhes');
      if (details) fireEvent.press(details);
      fireEvent.press(within(card(id, type)).getByRole('button', { name: 'Excluir' }));
      expect(
        screen.getByText(/A exclusão dessa guia de tamanho pode afetar outros produtos/),
      ).toBeOnTheScreen();
    }
    // The card's own "Excluir" stays drawn under the dialog's.
    const confirm = () =>
      fireEvent.press(
        within(screen.UNSAFE_getByType(Modal)).getByRole('button', { name: 'Excluir' }),
      );

    it('deletes after the confirmation, under the overlay, takes it from the cached list, awaits the host, then tells', async () => {
      // These two receive the resolvers of the pending promises. Calling them later lets the test
      // stop between the server's answer and the host's completion.
      let answer: (value: object) => void = () => {};
      let hostDone: () => void = () => {};
      const onEndDelete = jest.fn(() => new Promise<void>((resolve) => (hostDone = resolve)));
      const { client, sent } = await renderList(
        { canDelete: true, onEndDelete },
        { DeleteSizeGuidesMutation: () => new Promise((resolve) => (answer = resolve)) },
      );
      await askToDelete(22, 'TOP');
      confirm();
      // The mutation is still unanswered here, so the overlay covers the whole wait.
      expect(screen.getByText('Excluindo guia de tamanhos...')).toBeOnTheScreen();
      expect(sent.at(-1)).toEqual({
        operationName: 'DeleteSizeGuidesMutation',
        variables: { id: 22 },
      });

      // The server has answered but `hostDone` has not been called: the card is already gone and
      // the host told, yet no success message appears.
      await act(async () => answer({ deleteSizeGuide: true }));
      expect(screen.queryByText('Regatas')).toBeNull();
      expect(section('TOP').getByText('Blusas Básicas')).toBeOnTheScreen();
      // `readQuery` reads the cache without a request. Its variables must equal those of the list,
      // since the cache stores the result under its arguments. Without 22, the ids left are 21, 23
      // and 30.
      expect(
        client
          .readQuery({ query: GetSizeGuidesQuery, variables: { types: ALL as never } })
          ?.sizeGuides?.map((entry) => entry?.id),
      ).toEqual([21, 23, 30]);
      expect(onEndDelete).toHaveBeenCalledWith(22);
      expect(toast).not.toHaveBeenCalled();

      // Only when the host's promise resolves does the toast appear and the overlay go.
      await act(async () => hostDone());
      expect(toast).toHaveBeenCalledWith({
        text: 'Guia de tamanhos deletada com sucesso!',
        type: 'success',
      });
      expect(screen.queryByText('Excluindo guia de tamanhos...')).toBeNull();
      expect(shownSystemAlerts).toEqual([]);
    });

    it("keeps the kind's heading and add entry when its only guide goes", async () => {
      await renderList(
        { canDelete: true, addAsOption: true },
        { DeleteSizeGuidesMutation: () => ({ deleteSizeGuide: true }) },
      );
      // Guide 23 is the only one of kind BOTTOM, so its deletion empties the section.
      await askToDelete(23, 'BOTTOM');
      await act(async () => confirm());
      expect(section('BOTTOM').getByText('Parte de baixo')).toBeOnTheScreen();
      expect(section('BOTTOM').getByText('Adicionar uma parte de baixo')).toBeOnTheScreen();
      expect(section('BOTTOM').queryByText('Calças Jeans')).toBeNull();
    });

    it('changes nothing and tells nothing when the server answers false, and "Cancelar" sends nothing', async () => {
      const onEndDelete = jest.fn();
      // An answer of `false` is a completed request, not an error, so neither the alert nor the
      // toast is expected.
      const { sent } = await renderList(
        { canDelete: true, onEndDelete },
        { DeleteSizeGuidesMutation: () => ({ deleteSizeGuide: false }) },
      );
      await askToDelete(22, 'TOP');
      fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
      expect(sent.map((operation) => operation.operationName)).not.toContain(
        'DeleteSizeGuidesMutation',
      );
      // Asked again after "Cancelar", this time to go through with the request and get the `false`
      // answer.
      await askToDelete(22, 'TOP');
      await act(async () => confirm());
      expect(screen.getByText('Regatas')).toBeOnTheScreen();
      expect(onEndDelete).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      expect(shownSystemAlerts).toEqual([]);
    });

    // The alert is the same in both cases, but the list differs. When the request fails, the guide
    // stays (`kept` is true). When the host fails, the guide has already left the cached list and
    // does not come back (`kept` is false).
    it.each([
      ['the request fails', () => Promise.reject(new Error('offline')), jest.fn(), true],
      [
        'the host fails after the deletion',
        () => ({ deleteSizeGuide: true }),
        jest.fn(() => Promise.reject(new Error('draft'))),
        false,
      ],
    ])('shows "Ops!" when %s', async (_case, deletion, onEndDelete, kept) => {
      await renderList({ canDelete: true, onEndDelete }, { DeleteSizeGuidesMutation: deletion });
      await askToDelete(22, 'TOP');
      await act(async () => confirm());
      expect(shownSystemAlerts).toEqual([
        {
          title: 'Ops!',
          message: 'Não foi possível excluir a guia de tamanhos. Tente novamente.',
          buttons: undefined,
        },
      ]);
      expect(screen.queryByText('Regatas') !== null).toBe(kept);
      expect(toast).not.toHaveBeenCalled();
      // The overlay must go after a failure too, or the list would stay covered.
      expect(screen.queryByText('Excluindo guia de tamanhos...')).toBeNull();
    });
  });
});

describe('SizeGuideOverview', () => {
  const Stack = createStackNavigator();
  // Prints the route params as JSON, so the test can read what the overview passed on when it
  // navigated.
  function EditProbe() {
    return <Text testID="edit-params">{JSON.stringify(useRoute().params)}</Text>;
  }

  it('lists every kind with deletion and opens the editor of a guide with the overview as destination', async () => {
    const { client, sent } = testClient({ GetSizeGuidesQuery: listed() });
    // Both screens sit in a real navigator, because the overview opens the editor by route name.
    // The transition is switched off, so the new screen needs no waiting for an animation.
    render(
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="SizeGuideOverview" component={SizeGuideOverview} />
            <Stack.Screen name="EditSizeGuide" component={EditProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    await act(async () => {});
    // The overview takes no kinds from the test, so the four in this request are its own choice,
    // in the same order as `ALL`.
    expect(sent[0]?.variables).toEqual({ types: ALL });
    fireEvent.press(within(card(23, 'BOTTOM')).getByText('Ver detalhes'));
    expect(within(card(23, 'BOTTOM')).getByRole('button', { name: 'Excluir' })).toBeOnTheScreen();
    fireEvent.press(within(card(23, 'BOTTOM')).getByRole('button', { name: 'Editar' }));
    await act(async () => {});
    // `JSON.stringify` leaves out keys whose value is `undefined`, so this compares the params
    // that carry a value.
    expect(JSON.parse(String(screen.getByTestId('edit-params').props.children))).toEqual({
      id: 23,
      successDestination: 'SizeGuideOverview',
      forceInset: false,
    });
  });
});
