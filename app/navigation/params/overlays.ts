import type { ButtonSize } from 'ui/src/Organisms/Button/Button';

// Parameters of the overlays routes.

/** One button of a routed dialog; its action runs after the dialog has left its route. */
export type FeedModalButton = {
  title?: string;
  onPress?: () => void;
  outline?: boolean;
  color?: string;
  size?: ButtonSize | string;
  testID?: string;
  accessibilityLabel?: string;
};

/** What a screen hands the root route `FeedModal`. */
export type FeedModalData = {
  id: string;
  type?: string;
  version?: string;
  title?: string;
  text?: string;
  isDismissable?: boolean;
  buttons?: FeedModalButton[];
  testID?: string;
  accessibilityLabel?: string;
};

export type OverlaysRouteParams = {
  /** `resume` continues the flow that opened the wait, when no update is pending. */
  WaitForUpdate: { resume?: () => void };
  FeedModal: { data: FeedModalData };
};
