import type { ReactNode } from 'react';

/** The buyer's relation to a supplier, as the server keeps it. */
export type SupplierRelation = { id: number; status: string | null };

export type SupplierConnectionChildProps = {
  relation: SupplierRelation | undefined;
  toggle: () => void;
};

export type SupplierConnectionProps = {
  sellerId: number;
  children: (props: SupplierConnectionChildProps) => ReactNode;
};

const doNothing = () => {};

/**
 * Gives its child the signed-in buyer's relation to the supplier and the toggle that connects or
 * disconnects them. For now no relation is read and the toggle changes nothing.
 */
export function SupplierConnection({ children }: SupplierConnectionProps) {
  return <>{children({ relation: undefined, toggle: doNothing })}</>;
}

export default SupplierConnection;
