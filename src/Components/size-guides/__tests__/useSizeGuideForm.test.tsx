/*
 * Exercises the useSizeGuideForm hook against a scripted GraphQL client: loading guides into
 * editable records by kind, telling which kinds changed, and saving them. renderForm mounts the
 * hook with handlers that answer each operation and keep what was sent, so a test can compare the
 * requests as well as the state. A save sends new and existing guides in separate batches and
 * writes the ids it gets back into the records. The alert and exception calls are spied on anew
 * for each test, and the platform is a variable because the hook waits before sending on iOS.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { buildSavedSizeGuides, buildSizeGuide } from 'testing/builders/SizeGuide';
import { graphqlTestClient } from 'testing/graphqlTestClient';
import type { TestAnswer, TestHandler } from 'testing/graphqlTestClient';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import { GetSizeGuidesQuery, SizeGuideFragment } from '../sizeGuideDefinitions';
import type { SizeGuideEditState, SizeGuideInput, SizeGuideType } from '../sizeGuideDefinitions';
import { useSizeGuideForm } from '../useSizeGuideForm';
import type { SizeGuideFormOptions, SizeGuideHeldMap } from '../useSizeGuideForm';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outside variable only when
 * the name starts with "mock", so the prefix has to stay.
 */
let mockPlatform: 'ios' | 'android' = 'android';
// Read at each save, so a test can switch the platform.
jest.mock('base/platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('base/platform/device') }, 'platformName', {
    // The getter is defined on a spread copy, so the other exports of the module stay real and the
    // actual module is not changed.
    get: () => mockPlatform,
    enumerable: true,
  }),
);

type Answer = TestAnswer;
type Handler = TestHandler;

/**
 * The order counts: sent variables are compared as arrays, and a cached list is found by its exact
 * variables.
 */
const ALL = ['TOP', 'BOTTOM', 'FOOTWEAR', 'OTHER'];
const UNKNOWN = 'Erro desconhecido ao cadastrar guia de tamanhos. Por favor, tente novamente';
const NOT_UNIQUE =
  'Este nome já está sendo usado em outra guia de tamanhos. Por favor, escolha outro.';

/**
 * The loaded guides have ids below 100, and new guides are answered with ids from 100 up, so the
 * two cannot be mixed up in a check.
 */
const BASICAS = buildSizeGuide(21, 'TOP', 'Blusas Básicas', [
  ['P', { ombro: 36, busto: 84, comprimento: 57 }],
  ['M', { ombro: 38, busto: 88, comprimento: 59 }],
]);
const JEANS = buildSizeGuide(23, 'BOTTOM', 'Calças Jeans', [
  ['38', { cintura: 72, quadril: 96, comprimento: 105 }],
]);

function testClient(handlers: Record<string, Handler>) {
  const test = graphqlTestClient(handlers);
  return {
    ...test,
    // Filters at each call, so it gives the saves sent up to that moment and leaves the loading
    // queries out.
    saves: () => test.sent.filter((entry) => entry.operationName === 'SaveSizeGuideMutation'),
  };
}

/**
 * Answers with the same guides whatever ids are asked for, so a test that needs a single loaded
 * guide brings its own handler.
 */
const listed =
  (...guides: object[]): Handler =>
  () => ({ data: { sizeGuides: guides } });

/**
 * Plays the server's part: an input with an id keeps it, and new ones are numbered 100, 101 in the
 * order sent.
 */
const savedAs = (input: SizeGuideInput[]) => buildSavedSizeGuides(input);

const echo: Handler = (variables) => ({
  data: { addSizeGuide: savedAs(variables.input as SizeGuideInput[]) },
});
/**
 * Without a code the error has no extensions at all, which the hook must answer with the
 * unknown-error text just as it does for a code it has no text for.
 */
const refused = (code?: string): Answer => ({
  errors: [{ message: 'recusado', ...(code ? { extensions: { code } } : {}) }],
});

/**
 * Mounts the hook with both operations answered by default; the handlers given come last, so a
 * test replaces only the operation it names. The result joins the client, the sent requests and
 * saves with what renderHook returns.
 */
function renderForm(options: SizeGuideFormOptions, handlers: Record<string, Handler> = {}) {
  const test = testClient({
    GetSizeGuidesQuery: listed(BASICAS, JEANS),
    SaveSizeGuideMutation: echo,
    ...handlers,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={test.client}>{children}</ApolloProvider>
  );
  const hook = renderHook((props: SizeGuideFormOptions) => useSizeGuideForm(props), {
    wrapper,
    initialProps: options,
  });
  return { ...test, ...hook };
}

/**
 * Waits for nothing but the promises already resolved, so that a query answer and the state it
 * sets are in before the next check.
 */
const settle = () => act(async () => {});

/**
 * A record without id counts as new, which decides the batch it is saved in. The size is keyed by
 * its lower-cased label, so "P" is held under "p".
 */
const newRecord = (
  name: string,
  size = 'P',
  units: Record<string, number> = { ombro: 40 },
): SizeGuideEditState => ({
  name,
  values: { [size.toLowerCase()]: { label: size, units } },
});

let alerts: jest.SpyInstance;
let reports: jest.SpyInstance;
beforeEach(() => {
  mockPlatform = 'android';
  // No alert host is mounted here, so show is replaced by a promise that resolves at once; the
  // save can go on and the test reads the texts from the spy.
  alerts = jest.spyOn(AlertQueue, 'show').mockResolvedValue(undefined);
  reports = jest.spyOn(Analytics, 'trackException').mockImplementation(() => undefined);
});
// Puts the real methods back, so that calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the form state', () => {
  it('loads the ids cache-first with the four kinds and fills one record per loaded kind, in list order', async () => {
    const { result, sent } = renderForm({ ids: [21, 23] });
    await settle();
    // The whole list of requests is compared, so a second query for the same guides would fail
    // here too.
    expect(sent).toEqual([
      { operationName: 'GetSizeGuidesQuery', variables: { ids: [21, 23], types: ALL } },
    ]);
    // Object.keys shows the order, which toEqual on the records would not; kinds without a loaded
    // guide get no key.
    expect(Object.keys(result.current.sizeGuidesData)).toEqual(['TOP', 'BOTTOM']);
    expect(result.current.sizeGuidesData.TOP).toEqual({
      id: 21,
      name: 'Blusas Básicas',
      values: {
        p: { label: 'P', units: { ombro: 36, busto: 84, comprimento: 57 } },
        m: { label: 'M', units: { ombro: 38, busto: 88, comprimento: 59 } },
      },
    });
    // Two guides are loaded, and remoteData is the first of them.
    expect(result.current.remoteData?.id).toBe(21);
  });

  it('fills over the given kinds instead, an empty record for a kind without a loaded guide', async () => {
    const { result } = renderForm({ ids: [21, 23], types: ['BOTTOM', 'FOOTWEAR'] });
    await settle();
    // The given kinds decide the keys: the loaded TOP is left out, BOTTOM finds guide 23, and
    // FOOTWEAR, with no guide, still gets an empty record to be filled in.
    expect(Object.keys(result.current.sizeGuidesData)).toEqual(['BOTTOM', 'FOOTWEAR']);
    expect(result.current.sizeGuidesData.BOTTOM?.id).toBe(23);
    expect(result.current.sizeGuidesData.FOOTWEAR).toEqual({});
  });

  it('asks nothing without ids', async () => {
    const { result, sent } = renderForm({ ids: [] });
    await settle();
    expect(sent).toEqual([]);
    expect(result.current.sizeGuidesData).toEqual({});
    // A query that is not asked must not leave the form waiting.
    expect(result.current.loadingQuery).toBe(false);
  });

  it('lists a changed kind in typesWithChanges, none before the load or once the save is taken in', async () => {
    // Replaced by the handler below once the query runs, so the test itself decides when the load
    // ends and can look at the state before it.
    let answer: () => void = () => undefined;
    const { result } = renderForm(
      { ids: [21] },
      {
        GetSizeGuidesQuery: () =>
          new Promise((resolve) => (answer = () => resolve({ data: { sizeGuides: [BASICAS] } }))),
      },
    );
    expect(result.current.typesWithChanges).toEqual([]);
    await act(async () => answer());
    expect(result.current.typesWithChanges).toEqual([]);

    // The edit copies the loaded record and changes only the ombro of P, from 36 to 37; one
    // measure is enough for the kind to count as changed.
    const top = result.current.sizeGuidesData.TOP ?? {};
    act(() =>
      result.current.setSizeGuidesData({
        TOP: {
          ...top,
          values: {
            ...top.values,
            p: { label: 'P', units: { ombro: 37, busto: 84, comprimento: 57 } },
          },
        },
      }),
    );
    expect(result.current.typesWithChanges).toEqual(['TOP']);
    await act(() => result.current.saveSizeGuide());
    // The saved record is now what the form compares against, so TOP leaves the list while the
    // typed 37 stays.
    expect(result.current.typesWithChanges).toEqual([]);
    expect(result.current.sizeGuidesData.TOP?.values?.p?.units.ombro).toBe(37);
  });

  // Gives the chosen names that the loaded guide does not cover, compared by size id: P and M are
  // found, so GG is left, and " p " matches "p". Without a loaded guide the answer is an empty
  // list, not all the chosen sizes.
  it.each([
    ['P, M and GG against a guide of p and m', ['P', 'M', 'GG'], [21], ['GG']],
    ['sizes written with blanks and capitals', [' p ', 'M'], [21], []],
    ['no loaded guide', ['P', 'GG'], [], []],
  ])('needsMoreSizes for %s', async (_case, names, ids, expected) => {
    const { result } = renderForm({ ids, chosenSizes: names.map((name, id) => ({ id, name })) });
    await settle();
    expect(result.current.needsMoreSizes).toEqual(expected);
  });

  it('keeps what the seller typed when another screen changes the loaded guide, and takes the change for a kind left alone', async () => {
    const { result, client } = renderForm({ ids: [21, 23] });
    await settle();
    // Only TOP is edited; BOTTOM stays as loaded, so the two kinds can take different paths when
    // the cache changes.
    const typed = { ...result.current.sizeGuidesData.TOP, name: 'Blusas Novas' };
    act(() => result.current.setSizeGuidesData({ ...result.current.sizeGuidesData, TOP: typed }));
    // Another screen saves both guides; the cache takes the answers in.
    await act(async () => {
      // Writes to the guide's own cached record, which the hook's query reads, so the hook hears
      // of the change without a new request.
      client.cache.writeFragment({
        id: 'SizeGuide:21',
        fragment: SizeGuideFragment,
        data: buildSizeGuide(21, 'TOP', 'Blusas Básicas', [
          ['P', { ombro: 99, busto: 84, comprimento: 57 }],
        ]),
      });
      client.cache.writeFragment({
        id: 'SizeGuide:23',
        fragment: SizeGuideFragment,
        data: buildSizeGuide(23, 'BOTTOM', 'Jeans Novos', [['38', { cintura: 70 }]]),
      });
    });
    // The cache tells its watchers after the write, not within it.
    await waitFor(() => expect(result.current.sizeGuidesData.BOTTOM?.name).toBe('Jeans Novos'));
    // BOTTOM has already taken its new name, so the hook has seen the change and has kept TOP,
    // rather than not having got to it yet.
    expect(result.current.sizeGuidesData.TOP).toEqual(typed);
  });
});

/**
 * One scripted save. The answers are used in the order the batches are sent, and batches lists
 * what each must hold. Without an alert the save is expected to succeed and to hand savedIds to
 * the callback; with one, the callback must not run.
 */
type SaveCase = {
  held: SizeGuideHeldMap;
  answers: ((input: SizeGuideInput[]) => Answer)[];
  batches: { id?: number; type: SizeGuideType }[][];
  alert?: string;
  savedIds?: number[];
  /**
   * A kind listed as undefined still has its record in the form, but has learned no id.
   */
  idsAfter: Partial<Record<SizeGuideType, number | undefined>>;
};

const answered = (input: SizeGuideInput[]): Answer => ({ data: { addSizeGuide: savedAs(input) } });
/**
 * Drops all but the first saved guide, which leaves a batch of two one answer short.
 */
const answeredFirstOnly = (input: SizeGuideInput[]): Answer => ({
  data: { addSizeGuide: savedAs(input).slice(0, 1) },
});
const existingTop = { ...newRecord('Blusas Básicas'), id: 21 };

describe('saveSizeGuide', () => {
  // Guide 21 and a new BOTTOM travel as two batches, while two new guides share one. A save
  // succeeds only if each guide sent is answered: two sent and one returned fails, yet TOP still
  // learns its id of 100. Error texts are joined by line breaks in batch order, and a repeated
  // text is shown once, so two refusals for a name in use give one line, and a refusal for the
  // name followed by FORBIDDEN gives two.
  it.each<[string, SaveCase]>([
    [
      'one new guide in one batch',
      {
        held: { TOP: newRecord('Blusas') },
        answers: [answered],
        batches: [[{ type: 'TOP' }]],
        savedIds: [100],
        idsAfter: { TOP: 100 },
      },
    ],
    [
      'a group of two new guides answered with two',
      {
        held: { TOP: newRecord('Conjunto'), BOTTOM: newRecord('Conjunto', 'P', { cintura: 70 }) },
        answers: [answered],
        batches: [[{ type: 'TOP' }, { type: 'BOTTOM' }]],
        savedIds: [100, 101],
        idsAfter: { TOP: 100, BOTTOM: 101 },
      },
    ],
    [
      'a group of two new guides answered with one: failed, the one id learned',
      {
        held: { TOP: newRecord('Conjunto'), BOTTOM: newRecord('Conjunto', 'P', { cintura: 70 }) },
        answers: [answeredFirstOnly],
        batches: [[{ type: 'TOP' }, { type: 'BOTTOM' }]],
        alert: UNKNOWN,
        idsAfter: { TOP: 100, BOTTOM: undefined },
      },
    ],
    [
      'an existing top and a new bottom, the bottom failing',
      {
        held: { TOP: existingTop, BOTTOM: newRecord('Calças', 'P', { cintura: 70 }) },
        answers: [answered, () => refused()],
        batches: [[{ id: 21, type: 'TOP' }], [{ type: 'BOTTOM' }]],
        alert: UNKNOWN,
        idsAfter: { TOP: 21, BOTTOM: undefined },
      },
    ],
    [
      'both batches refused for a name in use: its text once',
      {
        held: { TOP: existingTop, BOTTOM: newRecord('Calças', 'P', { cintura: 70 }) },
        answers: [
          () => refused('SIZE_GUIDE_NAME_NOT_UNIQUE'),
          () => refused('SIZE_GUIDE_NAME_NOT_UNIQUE'),
        ],
        batches: [[{ id: 21, type: 'TOP' }], [{ type: 'BOTTOM' }]],
        alert: NOT_UNIQUE,
        idsAfter: { TOP: 21, BOTTOM: undefined },
      },
    ],
    [
      'one refused for a name in use, one for another code: two lines in batch order',
      {
        held: { TOP: existingTop, BOTTOM: newRecord('Calças', 'P', { cintura: 70 }) },
        answers: [() => refused('SIZE_GUIDE_NAME_NOT_UNIQUE'), () => refused('FORBIDDEN')],
        batches: [[{ id: 21, type: 'TOP' }], [{ type: 'BOTTOM' }]],
        alert: `${NOT_UNIQUE}\n${UNKNOWN}`,
        idsAfter: { TOP: 21, BOTTOM: undefined },
      },
    ],
  ])('%s', async (_case, { held, answers, batches, alert, savedIds, idsAfter }) => {
    let call = 0;
    const { result, saves } = renderForm(
      { ids: [] },
      {
        SaveSizeGuideMutation: (variables) => {
          // Counts requests, not guides. A batch beyond the scripted ones is answered as saved,
          // and then shows up in the comparison of batches.
          const answer = answers[call] ?? answered;
          call += 1;
          return answer(variables.input as SizeGuideInput[]);
        },
      },
    );
    // With no ids nothing is loaded, so the held records are exactly the ones set here.
    act(() => result.current.setSizeGuidesData(held));
    const onSaved = jest.fn();
    await act(() => result.current.saveSizeGuide(onSaved));

    // Keeps only id and type of each input, as sizes and names are checked in the next table.
    expect(
      saves().map(({ variables }) =>
        (variables.input as SizeGuideInput[]).map(({ id, type }) =>
          id === undefined ? { type } : { id, type },
        ),
      ),
    ).toEqual(batches);
    if (alert === undefined) {
      expect(alerts).not.toHaveBeenCalled();
      expect(onSaved).toHaveBeenCalledWith(savedIds);
    } else {
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(alerts).toHaveBeenCalledWith({ title: 'Falha ao cadastrar guia', subTitle: alert });
      expect(onSaved).not.toHaveBeenCalled();
    }
    // Read after failures too: an id learned from a partly answered save has to stay in its
    // record, or a retry would create that guide a second time.
    const ids = Object.fromEntries(
      Object.entries(result.current.sizeGuidesData).map(([type, record]) => [type, record?.id]),
    );
    expect(ids).toEqual(idsAfter);
    // Holds for success and failure alike; a form left loading could not be saved again.
    expect(result.current.loading).toBe(false);
  });

  // Each case edits the records and names the one input that must go out. The whole guide is sent
  // even for a single change: with the ombro of M going from 38 to 39, P and the other measures
  // travel along. A guide emptied of its sizes sends an empty array, not a missing field.
  it.each<[string, { ids: number[]; edit: (held: SizeGuideHeldMap) => SizeGuideHeldMap; sent: SizeGuideInput }]>([
    [
      'new sizes with their measures',
      {
        ids: [],
        edit: () => ({ OTHER: newRecord('Cintos', 'U', { comprimento: 90 }) }),
        sent: { type: 'OTHER', name: 'Cintos', sizes: [{ id: 'u', name: 'U', units: [{ id: 'comprimento', value: 90 }] }] },
      },
    ],
    [
      'a record without values, as a product without sizes opens it',
      { ids: [], edit: () => ({ OTHER: { name: 'Cinto de Couro' } }), sent: { type: 'OTHER', name: 'Cinto de Couro', sizes: [] } },
    ],
    [
      'an existing guide emptied of its sizes',
      {
        ids: [21],
        edit: (held) => ({ TOP: { ...held.TOP, values: {} } }),
        sent: { id: 21, type: 'TOP', name: 'Blusas Básicas', sizes: [] },
      },
    ],
    [
      'an existing guide with one measure changed',
      {
        ids: [21],
        edit: (held) => ({
          TOP: { ...held.TOP, values: { ...held.TOP?.values, m: { label: 'M', units: { ombro: 39, busto: 88, comprimento: 59 } } } },
        }),
        sent: {
          id: 21,
          type: 'TOP',
          name: 'Blusas Básicas',
          sizes: [
            { id: 'p', name: 'P', units: [{ id: 'ombro', value: 36 }, { id: 'busto', value: 84 }, { id: 'comprimento', value: 57 }] },
            { id: 'm', name: 'M', units: [{ id: 'ombro', value: 39 }, { id: 'busto', value: 88 }, { id: 'comprimento', value: 59 }] },
          ],
        },
      },
    ],
  ])('saves %s and calls it saved', async (_case, { ids, edit, sent }) => {
    const { result, saves } = renderForm({ ids });
    await settle();
    // The edit runs after the load has settled, because the cases with id 21 build on the loaded
    // record; before it, held.TOP would be undefined.
    act(() => result.current.setSizeGuidesData(edit(result.current.sizeGuidesData)));
    // The list of changes has to be readable for a record without values as well.
    expect(() => result.current.typesWithChanges).not.toThrow();
    const onSaved = jest.fn();
    await act(() => result.current.saveSizeGuide(onSaved));
    // One request holding one input; a second batch or an extra guide would change the nesting.
    expect(saves().map(({ variables }) => variables.input)).toEqual([[sent]]);
    expect(alerts).not.toHaveBeenCalled();
    expect(reports).not.toHaveBeenCalled();
    // An existing guide is reported under its own id, and a new one under the 100 it was given.
    expect(onSaved).toHaveBeenCalledWith([sent.id ?? 100]);
  });

  it('sends an existing and a new guide at once, and after a failure sends them again as two batches, the saved one updated', async () => {
    // Holds the resolver of each request in sending order, so the test can see them all waiting
    // and then answer them one by one.
    const pending: ((answer: Answer) => void)[] = [];
    const { result, saves } = renderForm(
      { ids: [] },
      { SaveSizeGuideMutation: () => new Promise<Answer>((resolve) => pending.push(resolve)) },
    );
    // BOTTOM is set first, so its batch is sent first: pending[0] answers the new guide and
    // pending[1] guide 21.
    act(() =>
      result.current.setSizeGuidesData({
        BOTTOM: newRecord('Calças', 'P', { cintura: 70 }),
        TOP: existingTop,
      }),
    );
    let saving: Promise<void> = Promise.resolve();
    // The promise is kept instead of awaited: the save cannot finish until the test answers it, so
    // awaiting it here would never end.
    act(() => {
      saving = result.current.saveSizeGuide();
    });
    await settle();
    expect(result.current.loading).toBe(true);
    // Both went out before either was answered.
    expect(saves()).toHaveLength(2);
    await act(async () => {
      pending[0]?.(refused());
      pending[1]?.({
        data: {
          addSizeGuide: savedAs([{ id: 21, type: 'TOP', name: 'Blusas Básicas', sizes: [] }]),
        },
      });
      await saving;
    });
    // The refused guide has no id, so the next save must again treat it as new.
    expect(result.current.sizeGuidesData.BOTTOM?.id).toBeUndefined();

    act(() => {
      saving = result.current.saveSizeGuide();
    });
    await settle();
    // Skips the first two requests. Guide 21 goes out again although it was saved, but with its
    // id, so it is updated and not created twice.
    expect(
      saves()
        .slice(2)
        .map(({ variables }) => (variables.input as SizeGuideInput[]).map((input) => input.id)),
    ).toEqual([[undefined], [21]]);
    await act(async () => {
      pending[2]?.({
        data: { addSizeGuide: savedAs([{ type: 'BOTTOM', name: 'Calças', sizes: [] }]) },
      });
      pending[3]?.({
        data: {
          addSizeGuide: savedAs([{ id: 21, type: 'TOP', name: 'Blusas Básicas', sizes: [] }]),
        },
      });
      await saving;
    });
    expect(result.current.sizeGuidesData.BOTTOM?.id).toBe(100);
  });

  it('sends nothing for a second call while a save runs', async () => {
    // Filled once the mutation is sent, so the first save stays open until the test lets it
    // finish.
    let answer: () => void = () => undefined;
    const { result, saves } = renderForm(
      { ids: [] },
      {
        SaveSizeGuideMutation: (variables) =>
          new Promise<Answer>((resolve) => (answer = () => resolve(echo(variables) as Answer))),
      },
    );
    act(() => result.current.setSizeGuidesData({ TOP: newRecord('Blusas') }));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.saveSizeGuide();
    });
    await settle();
    // Can be awaited while the first save is still open: the second call returns without waiting
    // for it.
    await act(() => result.current.saveSizeGuide());
    expect(saves()).toHaveLength(1);
    await act(async () => {
      answer();
      await first;
    });
    // Checked again after the first save has ended, as a call that was only put off would be sent
    // by now.
    expect(saves()).toHaveLength(1);
    expect(result.current.sizeGuidesData.TOP?.id).toBe(100);
  });

  it('reports a thrown error without the guide in it and shows the unknown-error text', async () => {
    const { result, saves } = renderForm({ ids: [] });
    // A size whose measures are missing cannot be turned into an input.
    const broken = { label: 'P', units: null } as unknown as { label: string; units: Record<string, number> };
    act(() => result.current.setSizeGuidesData({ TOP: { name: 'Blusas da Ana Souza', values: { p: broken } } }));
    await act(() => result.current.saveSizeGuide());
    // The conversion throws before anything is sent, so the failure comes from the hook itself and
    // not from an answer.
    expect(saves()).toHaveLength(0);
    expect(reports).toHaveBeenCalledTimes(1);
    const [error] = reports.mock.calls[0] as [Error];
    expect(error).toBeInstanceOf(Error);
    // The message of an Error is not enumerable and JSON.stringify would skip it, so it is added
    // by hand; the spread brings in any other field that could carry the guide's name.
    expect(JSON.stringify({ ...error, message: error.message })).not.toMatch(/Ana|Souza|Blusas/);
    expect(alerts).toHaveBeenCalledWith({ title: 'Falha ao cadastrar guia', subTitle: UNKNOWN });
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s waits before sending (%i s)', async (platform, seconds) => {
    // Set before the save starts, because that is when the platform is read.
    mockPlatform = platform;
    jest.useFakeTimers();
    try {
      const { result, saves } = renderForm({ ids: [] });
      act(() => result.current.setSizeGuidesData({ TOP: newRecord('Blusas') }));
      act(() => {
        void result.current.saveSizeGuide();
      });
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      // At 999 ms iOS has sent nothing yet, while Android has already sent its one request; the
      // next millisecond completes the second and brings iOS level.
      expect(saves()).toHaveLength(seconds === 1 ? 0 : 1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(saves()).toHaveLength(1);
      // Runs the timers still waiting while the clock is faked, so that none is left when the real
      // one returns.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    } finally {
      // In finally, so that a failed check does not leave the faked clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('appends a new guide to the cached list of its kinds, and extends no list when the form holds no kinds', async () => {
    const withTypes = renderForm({ ids: [], types: ['TOP'] });
    // The form has no ids and so loads nothing; this write is what puts a list for TOP into the
    // cache.
    withTypes.client.cache.writeQuery({
      query: GetSizeGuidesQuery,
      variables: { types: ['TOP'] },
      data: { sizeGuides: [BASICAS] },
    });
    act(() => withTypes.result.current.setSizeGuidesData({ TOP: newRecord('Blusas') }));
    await act(() => withTypes.result.current.saveSizeGuide());
    const list = withTypes.client.cache.readQuery({
      query: GetSizeGuidesQuery,
      variables: { types: ['TOP'] },
    });
    // The new guide is added at the end of the list cached for the form's own kinds: [21] becomes
    // [21, 100].
    expect(list?.sizeGuides?.map((guide) => guide?.id)).toEqual([21, 100]);

    // This form is given no types, so a save has no list of its own to extend, and the list for
    // all four kinds must not grow.
    const editing = renderForm({ ids: [21] });
    editing.client.cache.writeQuery({
      query: GetSizeGuidesQuery,
      variables: { types: ALL as SizeGuideType[] },
      data: { sizeGuides: [BASICAS] },
    });
    await settle();
    const top = editing.result.current.sizeGuidesData.TOP ?? {};
    act(() => editing.result.current.setSizeGuidesData({ TOP: { ...top, name: 'Blusas Lisas' } }));
    await act(() => editing.result.current.saveSizeGuide());
    const all = editing.client.cache.readQuery({
      query: GetSizeGuidesQuery,
      variables: { types: ALL as SizeGuideType[] },
    });
    // The edited guide shows its new name where it is listed, and the list keeps its length.
    expect(all?.sizeGuides?.map((guide) => [guide?.id, guide?.name])).toEqual([
      [21, 'Blusas Lisas'],
    ]);
    // extract gives the raw store, where each root query field is kept under a key that holds its
    // arguments. A key with an empty types array would mean that the save had written a list for
    // no kinds.
    const stored = editing.client.cache.extract() as Record<string, object | undefined>;
    expect(
      Object.keys(stored.ROOT_QUERY ?? {}).filter((key) => key.includes('"types":[]')),
    ).toEqual([]);
  });
});
