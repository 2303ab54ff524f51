/*
 * Defines the crop screen's colours and texts and supplies one complete set of them. The picking
 * code spreads this set over the caller's settings, so these values win where keys coincide.
 */
import { colors } from '../Theme/theme';

export type CropScreenLook = {
  hideBottomControls: boolean;
  statusBarColor: string;
  activeControlColor: string;
  toolbarColor: string;
  toolbarControlsColor: string;
  toolbarTitle: string;
  confirmText: string;
  cancelText: string;
};

// Colours taken once, when the table is built.
export const defaultCropConfig: CropScreenLook = {
  hideBottomControls: true,
  statusBarColor: colors.PRIMARY,
  activeControlColor: colors.PRIMARY,
  toolbarColor: colors.PRIMARY,
  toolbarControlsColor: colors.COMPONENT_BACKGROUND,
  toolbarTitle: 'Editar Foto',
  confirmText: 'Escolher',
  cancelText: 'Cancelar',
};
