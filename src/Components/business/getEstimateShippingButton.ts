/*
 * Builds the shipping estimate's button list; the caller supplies the press handler and disabled
 * state.
 */
import type { ButtonProps } from 'ui/src/Organisms/Button/Button';

/** The estimate's one bottom button. */
export function getEstimateShippingButton(onPress: () => void, disabled: boolean): ButtonProps[] {
  return [{ text: 'Calcule seu frete', noRadius: false, onPress, disabled }];
}
