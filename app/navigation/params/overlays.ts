/** A button of the app-wide content dialog. */
export type FeedModalButton = {
  title: string;
  outline?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** What the app-wide content dialog draws. */
export type FeedModalData = {
  id: string;
  type: string;
  title: string;
  text: string;
  isDismissable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  buttons?: FeedModalButton[];
};

// Parameters of the overlays routes.
export type OverlaysRouteParams = {
  /** `resume` continues the flow that opened the wait, when no update is pending. */
  WaitForUpdate: { resume?: () => void };
  FeedModal: { data?: FeedModalData };
};
