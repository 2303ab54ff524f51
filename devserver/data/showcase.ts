// The feed's showcases: a fixed list of best sellers and each seeded user's last seen products.

/** Most sold first. */
export const SEED_BEST_SELLERS: readonly string[] = [
  'VST-MIDI-001',
  'CAM-LINHO-002',
  'JNS-RETO-003',
  'BLS-CROPPED-004',
  'VST-LONGO-005',
  'VST-CURTO-006',
  'CLC-JEANS-007',
  'VST-CHEMISE-008',
  'SAI-MIDI-009',
  'VST-TUBINHO-010',
  'VST-ENVELOPE-011',
  'CNJ-ALFAIATARIA-012',
];

/** Last seen products by user id, newest first; a user without an entry has no history. */
export const SEED_LAST_SEEN: Readonly<Record<number, readonly string[]>> = {
  // Mariana Souza
  101: ['VST-EVASE-013', 'MAC-LONGO-014', 'VST-TOMARA-015', 'BIQ-CORTININHA-017', 'CAM-SOCIAL-019'],
};
