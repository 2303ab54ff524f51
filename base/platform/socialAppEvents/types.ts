/**
 * Describes the app-events calls, which return void, so a caller gets no result to await.
 */
export type EventProperties = Record<string, unknown>;

export interface SocialAppEventsService {
  initialize(appId: string): void;
  logEvent(name: string, properties: EventProperties): void;
  setUserId(id: string): void;
  clearUserId(): void;
}
