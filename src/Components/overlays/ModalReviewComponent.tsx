export type ModalReviewComponentProps = {
  /** The screen's navigation; the prompt waits for its focus. */
  navigation?: unknown;
  orderId?: number | string;
  timeToEnable?: number;
  showTimes?: number;
  saveLocal?: boolean;
};

/** The app-rating prompt of a screen; the rating flow is not in this build, so it never opens. */
export function ModalReviewComponent(_props: ModalReviewComponentProps) {
  return null;
}

export default ModalReviewComponent;
