/** The chosen ids after a tap: removed when chosen, else appended; a limit keeps the last ones. */
export function toggleTag(chosen: readonly string[], id: string, limit = 0): string[] {
  const next = chosen.includes(id) ? chosen.filter((chosenId) => chosenId !== id) : [...chosen, id];
  return limit > 0 ? next.slice(-limit) : next;
}

/** "Selecione apenas uma cor", "Selecione apenas um tamanho". */
export function variantNote(title: string): string {
  const lower = title.toLowerCase();
  return lower === 'cor' ? `Selecione apenas uma ${lower}` : `Selecione apenas um ${lower}`;
}
