import type { useAppNavigation } from 'app/navigation/navigation';

/** What the supplier page and its product list use to move around. */
export type SupplierNavigation = ReturnType<typeof useAppNavigation<'SupplierProfile'>>;
