// Stand-in until the real module lands.
import type { ModalTypeEntry } from 'ui/src/Organisms/Alert/AlertQueue';

export const MODAL_TYPES: ModalTypeEntry[] = [];
