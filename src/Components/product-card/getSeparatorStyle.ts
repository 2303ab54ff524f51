export type SeparatorStyle = { paddingLeft?: number; paddingRight?: number };

/** Half the spacing on the inner sides of a grid cell, so neighbours are one spacing apart. */
export default function getSeparatorStyle(
  index: number,
  horizontal: boolean,
  spacing: number,
  columns: number,
): SeparatorStyle {
  const half = horizontal ? 0 : spacing / 2;
  if (index % columns === 0) return { paddingRight: half };
  if ((index + 1) % columns === 0) return { paddingLeft: half };
  return { paddingLeft: half, paddingRight: half };
}

