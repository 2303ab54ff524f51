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
