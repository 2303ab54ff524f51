import { useCallback, useState } from 'react';

/** The catalogue's price prompt as its tab holds it. */
export type PriceEditorState = {
  editPriceVisible: boolean;
  sku: string | null;
  price: number;
  promotionalPrice: number;
  promotionalPriceVisible: boolean;
};

export const CLOSED_PRICE_EDITOR: PriceEditorState = {
  editPriceVisible: false,
  sku: null,
  price: 0,
  promotionalPrice: 0,
  promotionalPriceVisible: false,
};

/** Whether "Confirmar" may send: a price above 0 and a promotion below it. */
export function canConfirmPrice({ price, promotionalPrice }: Pick<PriceEditorState, 'price' | 'promotionalPrice'>): boolean {
  return price !== 0 && promotionalPrice < price;
}

export function usePriceEditor() {
  const [editor, setEditor] = useState<PriceEditorState>(CLOSED_PRICE_EDITOR);
  const openEditPricePopup = useCallback(
    ({ sku, price, promotionalPrice }: { sku: string; price: number; promotionalPrice: number }) =>
      setEditor({
        editPriceVisible: true,
        sku,
        price,
        promotionalPrice,
        promotionalPriceVisible: promotionalPrice > 0,
      }),
    [],
  );
  const close = useCallback(() => setEditor(CLOSED_PRICE_EDITOR), []);
  const setPrice = useCallback((price: number) => setEditor((current) => ({ ...current, price })), []);
  const setPromotionalPrice = useCallback(
    (promotionalPrice: number) => setEditor((current) => ({ ...current, promotionalPrice })),
    [],
  );
  // Each press starts the promotion from zero: unticking removes it from what is sent.
  const toggleCheckBox = useCallback(
    () =>
      setEditor((current) => ({
        ...current,
        promotionalPriceVisible: !current.promotionalPriceVisible,
        promotionalPrice: 0,
      })),
    [],
  );
  return { editor, openEditPricePopup, close, setPrice, setPromotionalPrice, toggleCheckBox };
}
