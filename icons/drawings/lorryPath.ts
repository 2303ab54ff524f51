// A side view of a lorry facing right, nine sub-outlines: cargo box, cab, cab window, chassis,
// bumper and two wheels drawn as rings. Outer shapes run clockwise and holes the other way, so
// the picture is the same under either fill rule.
export function lorryPath(stretch = 1): string {
  const x = (value: number) => (value * stretch).toFixed(2);
  const ring = (cx: number, cy: number, outer: number, inner: number) =>
    `M${x(cx - outer)} ${cy}A${outer} ${outer} 0 1 1 ${x(cx + outer)} ${cy}A${outer} ${outer} 0 1 1 ${x(cx - outer)} ${cy}Z` +
    `M${x(cx - inner)} ${cy}A${inner} ${inner} 0 1 0 ${x(cx + inner)} ${cy}A${inner} ${inner} 0 1 0 ${x(cx - inner)} ${cy}Z`;
  return [
    `M${x(0)} 0H${x(17)}V11H${x(0)}Z`,
    `M${x(18)} 3H${x(22.5)}L${x(26.4)} 7V11H${x(18)}Z`,
    `M${x(19.5)} 4.5V7H${x(24.6)}L${x(22)} 4.5Z`,
    `M${x(0)} 11.3H${x(26.4)}V11.8H${x(0)}Z`,
    `M${x(26.6)} 8.5H${x(27)}V11H${x(26.6)}Z`,
    ring(5, 13.4, 1.6, 0.7),
    ring(21, 13.4, 1.6, 0.7),
  ].join('');
}
