import type { ApolloCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from 'app/analytics/Analytics';
import { platformName } from 'base/platform/device';
import { settleAll } from 'base/utils/settleAll';
import { AlertQueue } from 'ui/src/Organisms/Alert/AlertQueue';

import {
  GetSizeGuidesQuery,
  SaveSizeGuideMutation,
  SIZE_GUIDE_ERRORS,
  SIZE_GUIDE_TYPES,
} from './sizeGuideDefinitions';
import type {
  SizeGuide,
  SizeGuideEditState,
  SizeGuideInput,
  SizeGuideType,
} from './sizeGuideDefinitions';
import { formatRemoteToEditState, formatSizeGuideData, getSizeIdByLabel } from './sizeGuideHelpers';

export type SizeGuideHeldMap = Partial<Record<SizeGuideType, SizeGuideEditState>>;

export type ChosenSize = { id: string | number; name: string };

export type SizeGuideFormOptions = {
  /** The kinds the form holds; none means the kinds of the loaded guides. */
  types?: readonly SizeGuideType[];
  /** The guides to load; none loads nothing. */
  ids?: readonly number[];
  /** The product's sizes, only for `needsMoreSizes`. */
  chosenSizes?: readonly ChosenSize[];
};

type TypeIds = Partial<Record<SizeGuideType, number>>;

export const SAVE_FAILURE_TITLE = 'Falha ao cadastrar guia';
export const UNKNOWN_SAVE_FAILURE =
  'Erro desconhecido ao cadastrar guia de tamanhos. Por favor, tente novamente';

// iOS needs the keyboard and the name dialog gone before the save's overlay comes up.
const IOS_SAVE_DELAY_MS = 1000;

const NO_TYPES: readonly SizeGuideType[] = [];
const NO_SIZES: readonly ChosenSize[] = [];

/** An answer that holds fewer or more guides than the batch sent: failed, with what it did name. */
class IncompleteSaveAnswer extends Error {
  constructor(readonly learned: TypeIds) {
    super('The size-guide save answered another number of guides than it was sent');
  }
}

// Fields left undefined count as absent, so a record read from the server and one typed into
// compare alike.
function isSame(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = Object.entries(a).filter(([, value]) => value !== undefined);
  const right = Object.entries(b).filter(([, value]) => value !== undefined);
  if (left.length !== right.length) return false;
  const other = b as Record<string, unknown>;
  return left.every(([key, value]) => isSame(value, other[key]));
}

/** Whether two records would save as the same guide (the name's blanks aside). */
function savesAlike(type: SizeGuideType, a: SizeGuideEditState, b: SizeGuideEditState): boolean {
  try {
    return isSame(formatSizeGuideData({ [type]: a }), formatSizeGuideData({ [type]: b }));
  } catch {
    return false;
  }
}

function guidesOf(list: readonly (SizeGuide | null | undefined)[] | null | undefined): SizeGuide[] {
  return (list ?? []).filter((guide): guide is SizeGuide => guide !== null && guide !== undefined);
}

function fillFrom(types: readonly SizeGuideType[], guides: readonly SizeGuide[]): SizeGuideHeldMap {
  const order = types.length > 0 ? types : [...new Set(guides.map((guide) => guide.type))];
  const map: SizeGuideHeldMap = {};
  for (const type of order) {
    map[type] = formatRemoteToEditState(guides.find((guide) => guide.type === type));
  }
  return map;
}

function entriesOf(map: SizeGuideHeldMap): [SizeGuideType, SizeGuideEditState][] {
  return Object.entries(map) as [SizeGuideType, SizeGuideEditState][];
}

function hasId(record: SizeGuideEditState | SizeGuideInput): boolean {
  return record.id !== undefined && record.id !== null && record.id !== 0;
}

/** Existing and new guides beside each other go one per request; otherwise all in one. */
function batchesOf(inputs: SizeGuideInput[]): SizeGuideInput[][] {
  const existing = inputs.filter(hasId).length;
  return existing > 0 && existing < inputs.length ? inputs.map((input) => [input]) : [inputs];
}

function idsByType(guides: readonly SizeGuide[], batch: readonly SizeGuideInput[]): TypeIds {
  const sent = new Set(batch.map((input) => input.type));
  const ids: TypeIds = {};
  for (const guide of guides) {
    if (guide.type && sent.has(guide.type) && typeof guide.id === 'number')
      ids[guide.type] = guide.id;
  }
  return ids;
}

function failureText(reason: unknown): string {
  const code = CombinedGraphQLErrors.is(reason) ? reason.errors[0]?.extensions?.code : undefined;
  return (typeof code === 'string' ? SIZE_GUIDE_ERRORS[code] : undefined) ?? UNKNOWN_SAVE_FAILURE;
}

function showFailure(text: string): void {
  void AlertQueue.show({ title: SAVE_FAILURE_TITLE, subTitle: text });
}

/** Appends new guides to the list the size-guide lists of these kinds show, when it is cached. */
function appendToCachedList(
  cache: ApolloCache,
  types: readonly SizeGuideType[],
  saved: readonly SizeGuide[],
): void {
  const variables = { types: [...types] };
  try {
    const cached = cache.readQuery({ query: GetSizeGuidesQuery, variables });
    if (!cached?.sizeGuides) return;
    const known = new Set(cached.sizeGuides.map((guide) => guide?.id));
    const added = saved.filter((guide) => !known.has(guide.id));
    if (added.length === 0) return;
    cache.writeQuery({
      query: GetSizeGuidesQuery,
      variables,
      data: { ...cached, sizeGuides: [...cached.sizeGuides, ...added] },
    });
  } catch {
    // A list that cannot be read or written stays as it was; its next fetch brings the guide.
  }
}

type HeldState = {
  held: SizeGuideHeldMap;
  /** The version each held record was filled from (or last saved as); null before the first fill. */
  baseline: SizeGuideHeldMap | null;
  /** The loaded list the held map last followed. */
  seen: readonly SizeGuide[] | null;
};

const EMPTY_STATE: HeldState = { held: {}, baseline: null, seen: null };

/** The held state after the loaded list changed. */
function refill(
  state: HeldState,
  loaded: readonly SizeGuide[],
  types: readonly SizeGuideType[],
): HeldState {
  if (!loaded.some((guide) => Boolean(guide.type))) return { ...state, seen: loaded };
  const fresh = fillFrom(types, loaded);
  const { baseline, held } = state;
  const next: SizeGuideHeldMap = {};
  const nextBaseline: SizeGuideHeldMap = {};
  for (const [type, record] of entriesOf(fresh)) {
    const current = held[type];
    // What the seller typed since the fill survives another screen's read or save of the
    // guide, unless it is what the server now holds anyway (the answer of this form's save).
    const typed =
      baseline !== null &&
      current !== undefined &&
      !isSame(current, baseline[type]) &&
      !savesAlike(type, current, record);
    next[type] = typed ? current : record;
    nextBaseline[type] = typed ? baseline[type] : record;
  }
  return { held: next, baseline: nextBaseline, seen: loaded };
}

function withLearnedIds(held: SizeGuideHeldMap, learned: TypeIds): SizeGuideHeldMap {
  const next: SizeGuideHeldMap = {};
  for (const [type, record] of entriesOf(held)) {
    const id = hasId(record) ? record.id : learned[type];
    next[type] = id === undefined ? record : { ...record, id };
  }
  return next;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The state behind a size-guide form: the loaded guides, one record per kind, and their save. */
export function useSizeGuideForm({
  types = NO_TYPES,
  ids,
  chosenSizes = NO_SIZES,
}: SizeGuideFormOptions = {}) {
  const client = useApolloClient();
  const skip = ids === undefined || ids.length === 0;
  const {
    data,
    loading: loadingQuery,
    error: errorQuery,
    refetch,
  } = useQuery(GetSizeGuidesQuery, {
    variables: { ids: ids === undefined ? undefined : [...ids], types: SIZE_GUIDE_TYPES },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const loadedList = data?.sizeGuides;
  const loaded = useMemo(() => guidesOf(loadedList), [loadedList]);
  const remoteData = loaded[0];

  const [form, setForm] = useState<HeldState>(EMPTY_STATE);
  const [loading, setLoading] = useState(false);
  // The save reads the held map after its waits, when the render that started it is gone.
  const heldRef = useRef<SizeGuideHeldMap>({});
  const savingRef = useRef(false);
  const typesRef = useRef(types);
  useEffect(() => {
    heldRef.current = form.held;
    typesRef.current = types;
  });

  // The held map follows each new loaded list while drawing, so no screen shows the old one.
  if (form.seen !== loaded) setForm(refill(form, loaded, types));
  const sizeGuidesData = form.held;

  const setSizeGuidesData = useCallback((next: SizeGuideHeldMap) => {
    heldRef.current = next;
    setForm((current) => ({ ...current, held: next }));
  }, []);

  const typesWithChanges = useMemo(() => {
    if (Object.keys(sizeGuidesData).length === 0) return [];
    return loaded
      .filter((guide) => !isSame(formatRemoteToEditState(guide), sizeGuidesData[guide.type]))
      .map((guide) => guide.type);
  }, [loaded, sizeGuidesData]);

  const needsMoreSizes = useMemo(() => {
    const sizes = remoteData?.sizes;
    if (!sizes) return [];
    const known = new Set(sizes.map((entry) => entry?.size?.id));
    return chosenSizes
      .filter((size) => !known.has(getSizeIdByLabel(size.name)))
      .map((size) => size.name);
  }, [remoteData, chosenSizes]);

  const saveSizeGuide = useCallback(
    async (onSaved?: (ids: number[]) => unknown): Promise<void> => {
      // One save at a time: a second press while one runs would create the guides twice.
      if (savingRef.current) return;
      savingRef.current = true;
      setLoading(true);
      try {
        if (platformName === 'ios') await wait(IOS_SAVE_DELAY_MS);
        const inputs = formatSizeGuideData(heldRef.current);
        const listTypes = typesRef.current;
        const results = await settleAll(
          batchesOf(inputs).map(async (batch) => {
            const { data: answer } = await client.mutate({
              mutation: SaveSizeGuideMutation,
              variables: { input: batch },
              update: (cache, result) =>
                appendToCachedList(cache, listTypes, guidesOf(result.data?.addSizeGuide)),
            });
            const learned = idsByType(guidesOf(answer?.addSizeGuide), batch);
            const count = Object.keys(learned).length;
            if (count === 0 || count !== batch.length) throw new IncompleteSaveAnswer(learned);
            return learned;
          }),
        );
        const merged: TypeIds = {};
        for (const result of results) {
          if (result.state === 'fulfilled') Object.assign(merged, result.value);
          // A short answer still names guides the server created: the next save updates them.
          else if (result.reason instanceof IncompleteSaveAnswer)
            Object.assign(merged, result.reason.learned);
        }
        const failed = results.filter((result) => result.state === 'rejected');
        const withIds = withLearnedIds(heldRef.current, merged);
        heldRef.current = withIds;
        setForm((current) => {
          const held = withLearnedIds(current.held, merged);
          // A saved map is the server's version: a later change from elsewhere replaces it.
          return { ...current, held, baseline: failed.length === 0 ? held : current.baseline };
        });
        if (failed.length === 0) {
          const savedIds = Object.values(merged).filter((id): id is number => id !== undefined);
          // Not waited for: what it leads to comes after the saving overlay is gone.
          void Promise.resolve(onSaved?.(savedIds)).catch((error: unknown) =>
            Analytics.trackException(error),
          );
        } else {
          const texts = [...new Set(failed.map((result) => failureText(result.reason)))];
          showFailure(texts.join('\n'));
        }
      } catch (error) {
        Analytics.trackException(error);
        showFailure(UNKNOWN_SAVE_FAILURE);
      } finally {
        savingRef.current = false;
        setLoading(false);
      }
    },
    [client],
  );

  const retryQuery = useCallback(() => {
    // A failed retry shows through `errorQuery`.
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    remoteData,
    sizeGuidesData,
    setSizeGuidesData,
    loading,
    saveSizeGuide,
    loadingQuery,
    errorQuery,
    retryQuery,
    needsMoreSizes,
    typesWithChanges,
  };
}

export type SizeGuideForm = ReturnType<typeof useSizeGuideForm>;

export default useSizeGuideForm;
