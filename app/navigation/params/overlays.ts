import type { FeedModalData } from 'src/Components/overlays/feedModalTypes';

export type { FeedModalButton, FeedModalData } from 'src/Components/overlays/feedModalTypes';

// Parameters of the overlays routes.
export type OverlaysRouteParams = {
  /** `resume` continues the flow that opened the wait, when no update is pending. */
  WaitForUpdate: { resume?: () => void };
  FeedModal: { data: FeedModalData };
};
