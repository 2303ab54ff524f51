import { lazyOverlay } from '../Lazy/lazyOverlay';

import type { CropScreenViewProps } from './CropScreenView';

// No screen crops at start: the crop screen's drawing comes in a chunk of its own with the first
// crop asked for. Giving up from the error view cancels the crop, as its own "cancel" does.
export const CropScreenDrawing = lazyOverlay<CropScreenViewProps>(
  () => import('./CropScreenView').then((module) => module.CropScreenView),
  { dismiss: (props) => props.onCancel() },
);
