import { CropScreenView } from './CropScreenView';

// The phone keeps the crop screen in its one bundle; the web build loads it when a crop is first
// asked for (see the web file).
export const CropScreenDrawing = CropScreenView;
