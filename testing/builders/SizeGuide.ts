// A `SizeGuide` as `SizeGuideFragment` selects it, every field filled; size ids are the labels
// in lower case without blanks.
export type SizeGuideFake = ReturnType<typeof buildSizeGuide>;

export function buildSizeGuide(
  id: number,
  type: 'TOP' | 'BOTTOM' | 'FOOTWEAR' | 'OTHER',
  name: string,
  sizes: [label: string, measures: Record<string, number>][] = [],
) {
  return {
    __typename: 'SizeGuide' as const,
    id,
    type,
    name,
    sizes: sizes.map(([label, measures]) => ({
      __typename: 'SizeGuideSize' as const,
      size: {
        __typename: 'SizeGuideSizeLabel' as const,
        id: label.trim().toLowerCase().replace(/\s+/g, ''),
        name: label,
      },
      units: Object.entries(measures).map(([unit, value]) => ({
        __typename: 'SizeGuideUnitValue' as const,
        unit: { __typename: 'SizeGuideUnit' as const, id: unit },
        value,
      })),
    })),
  };
}

type SentGuide = {
  id?: number;
  type: 'TOP' | 'BOTTOM' | 'FOOTWEAR' | 'OTHER';
  name: string;
  sizes: { name: string; units: { id: string; value: number }[] }[];
};

/** The server's answer to a save: each sent guide back, the new ones numbered from `firstNewId`. */
export function buildSavedSizeGuides(
  input: readonly SentGuide[],
  firstNewId = 100,
): SizeGuideFake[] {
  let nextId = firstNewId;
  return input.map((guide) =>
    buildSizeGuide(
      guide.id ?? nextId++,
      guide.type,
      guide.name,
      guide.sizes.map((size) => [
        size.name,
        Object.fromEntries(size.units.map((unit) => [unit.id, unit.value])),
      ]),
    ),
  );
}
