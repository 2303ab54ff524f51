// Sums over the product groups of a seller block.

/** A group's child as the sums read it. */
export interface SummedChild {
  quantity: number;
  price: { value: number };
}

/** A product group as the sums read it. */
export interface SummedGroup {
  children: readonly SummedChild[];
}

export function getSimpleSubTotal(children: readonly SummedChild[]): number {
  return children.reduce((sum, child) => sum + child.price.value * child.quantity, 0);
}

export function getSimpleQty(children: readonly { quantity: number }[]): number {
  return children.reduce((sum, child) => sum + child.quantity, 0);
}

/** The value of the groups' items: unit price times quantity, summed. */
export function getSubTotal(groups: readonly SummedGroup[]): number {
  return groups.reduce((sum, group) => sum + getSimpleSubTotal(group.children), 0);
}

/** The number of items in the groups. */
export function getQtyTotal(groups: readonly SummedGroup[]): number {
  return groups.reduce((sum, group) => sum + getSimpleQty(group.children), 0);
}
