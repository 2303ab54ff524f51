export type CheckReceivedRightModalProps = { navigation?: unknown };

/** The popup asking whether an order arrived; it asks nothing yet. */
export default function CheckReceivedRightModal(_props: CheckReceivedRightModalProps) {
  return null;
}
