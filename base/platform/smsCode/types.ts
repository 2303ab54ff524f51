/** A registered message listener; removing it ends the deliveries. */
export interface SmsCodeSubscription {
  remove(): void;
}

/** Reads incoming text messages that carry a one-time code, while the app asks for them. */
export interface SmsCodeReader {
  /** Starts listening for the next message; rejects when the platform cannot. */
  start(): Promise<void>;
  /** Hands the whole text of each incoming message to `listener` until it is removed. */
  addListener(listener: (message: string) => void): SmsCodeSubscription;
}
