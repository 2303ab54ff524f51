import type { ApolloCache } from '@apollo/client';

import { openSuccessPopup } from 'ui/src/Organisms/Modals/openSuccessPopup';
import { GetSizeGuidesQuery } from './sizeGuideDefinitions';
import type {
  GetSizeGuidesData,
  GetSizeGuidesVariables,
  SizeGuide,
  SizeGuideEditState,
  SizeGuideInput,
  SizeGuideType,
} from './sizeGuideDefinitions';

/** The size id of a size label: trimmed, lower case, with no white space left inside. */
export function getSizeIdByLabel(label = ''): string {
  return (label ?? '').trim().toLowerCase().replace(/\s+/g, '');
}

type PhraseKind = { name: string; pronoun: string; instructionTitle?: string };

/** The heading of a kind's measuring instructions: "Como medir a parte de cima". */
export function getMeasuringTitle(kind: PhraseKind): string {
  return kind.instructionTitle ?? `Como medir ${kind.pronoun} ${kind.name.toLowerCase()}`;
}

const INDEFINITE_ARTICLES: Readonly<Record<string, string>> = { a: 'uma', o: 'um' };

/** The entry that adds a guide of a kind: "Adicionar uma parte de baixo". */
export function getAddSizeGuideText(kind: PhraseKind): string {
  const article = INDEFINITE_ARTICLES[kind.pronoun];
  return article === undefined
    ? 'Adicionar nova guia'
    : `Adicionar ${article} ${kind.name.toLowerCase()}`;
}

/** A server guide as an editor holds it; later repeats of a size or a measure win. */
export function formatRemoteToEditState(guide?: SizeGuide | null): SizeGuideEditState {
  if (!guide) return {};
  const values: NonNullable<SizeGuideEditState['values']> = {};
  for (const entry of guide.sizes ?? []) {
    const label = entry?.size?.name ?? '';
    const units: Record<string, number> = {};
    for (const unit of entry?.units ?? []) {
      const key = unit?.unit?.id;
      if (key) units[key] = unit?.value ?? 0;
    }
    values[entry?.size?.id ?? getSizeIdByLabel(label)] = { label, units };
  }
  return { id: guide.id, name: guide.name ?? undefined, values };
}

/** The records of an editor, one per kind in the map's order, as the save sends them. */
export function formatSizeGuideData(
  records: Partial<Record<SizeGuideType, SizeGuideEditState>>,
): SizeGuideInput[] {
  return (Object.entries(records) as [SizeGuideType, SizeGuideEditState][]).map(
    ([type, record]) => {
      // A product without a size grid opens a guide with no values: it saves with no size rows.
      const values = record.values ?? {};
      const input: SizeGuideInput = {
        type,
        name: (record.name ?? '').trim(),
        sizes: Object.entries(values).map(([id, { label, units }]) => ({
          id,
          name: label,
          units: Object.entries(units).map(([unit, value]) => ({ id: unit, value })),
        })),
      };
      return record.id === undefined || record.id === null ? input : { id: record.id, ...input };
    },
  );
}

export type AvailableSizes = Partial<Record<SizeGuideType, Record<number, string[]>>>;

/** The size ids each guide covers, by kind and guide id. */
export function sizeGuidesToAvailableSizes(
  guides: readonly (SizeGuide | null | undefined)[],
): AvailableSizes {
  const result: AvailableSizes = {};
  for (const guide of guides) {
    if (!guide) continue;
    const ofType = result[guide.type] ?? {};
    ofType[guide.id] = (guide.sizes ?? []).flatMap((entry) =>
      entry?.size?.id ? [entry.size.id] : [],
    );
    result[guide.type] = ofType;
  }
  return result;
}

/**
 * Takes a deleted guide out of the list cached for these variables only: other lists and the
 * guide's own record stay, so a read by id can still find it.
 */
export function deleteSizeGuideFromCache(
  cache: ApolloCache,
  variables: GetSizeGuidesVariables,
  id: number,
): void {
  let cached: GetSizeGuidesData | null = null;
  try {
    cached = cache.readQuery({ query: GetSizeGuidesQuery, variables });
  } catch {
    // Nothing readable is cached for these variables: an empty list takes its place.
  }
  cache.writeQuery({
    query: GetSizeGuidesQuery,
    variables,
    data: { ...cached, sizeGuides: (cached?.sizeGuides ?? []).filter((guide) => guide?.id !== id) },
  });
}

const SUCCESS_POPUP_DELAY_MS = 500;

/** The saved-guide popup, shortly after the save; it shows over whatever screen is current then. */
export function showSizeGuideSuccessPopup(onPressContinue?: () => void): void {
  setTimeout(() => {
    openSuccessPopup({
      title: 'Guia de tamanhos',
      titleBold: 'salvo com sucesso!',
      headerLeftIcon: 'ruler',
      onPressContinue,
    });
  }, SUCCESS_POPUP_DELAY_MS);
}
