export type EventProperties = Record<string, unknown>;

/** Product analytics: who the user is, what they do, and properties sent with every event. */
export interface Analytics {
  /** Records one event; the global event properties are sent with it, the event's own win. */
  track(name: string, properties?: EventProperties): void;
  /** Ties later events to a user id. */
  identify(userId: string): void;
  /** Adds (or replaces) properties of the identified user. */
  setUserProperties(properties: EventProperties): void;
  /** Adds (or replaces) properties sent with every later event. */
  registerEventProperties(properties: EventProperties): void;
  /** Forgets every global event property. */
  clearEventProperties(): void;
  /** Forgets the identity: later events belong to a new anonymous visitor. */
  reset(): void;
  /** Records that a screen was shown. */
  trackScreen(screenName: string): void;
}

export type AnalyticsReport =
  | { type: 'event'; event: string; properties: EventProperties; distinctId: string; at: string }
  | { type: 'identify'; userId: string; anonymousId: string; at: string }
  | { type: 'user'; properties: EventProperties; distinctId: string; at: string };

/** What the screen-view tracking needs of a navigation container's reference. */
export interface CurrentRouteSource {
  getCurrentRoute(): { name: string } | undefined;
}
