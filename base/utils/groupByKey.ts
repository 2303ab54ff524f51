/** One group per distinct value of the field. */
export interface KeyGroup<Item, Key> {
  key: Key;
  items: Item[];
}

/**
 * Cuts a list into groups by one field. A group moves to the end each time an element joins it,
 * so groups come out in the order of their key's last occurrence.
 */
export function groupByKey<Item, Field extends keyof Item>(
  list: readonly Item[],
  field: Field,
): KeyGroup<Item, Item[Field]>[] {
  let groups: KeyGroup<Item, Item[Field]>[] = [];
  for (const element of list) {
    const key = element[field];
    const found = groups.find((group) => group.key === key);
    const joined = { key, items: [...(found?.items ?? []), element] };
    groups = [...groups.filter((group) => group.key !== key), joined];
  }
  return groups;
}
