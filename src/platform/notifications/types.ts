export interface LocalNotice {
  title: string;
  body: string;
  /** The channel on platforms that have channels. */
  channelId: string;
  channelName: string;
}

/** A notice shown at a later moment, under an identifier of our own. */
export interface TimedNotice {
  id: string;
  title: string;
  body: string;
  /** Milliseconds since the epoch. */
  at: number;
  /** The app's address that a tap on the notice opens. */
  link: string;
  /** What the notice says and when: a notice of the same id and mark needs no new schedule. */
  mark: string;
  channelId: string;
  channelName: string;
}

/** A notice waiting to be shown, as the platform holds it. */
export interface PendingNotice {
  id: string;
  mark: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface LocalNotifications {
  /** Asks for permission when not yet given; true only when authorised. */
  requestPermission(): Promise<boolean>;
  /** What the system answers now, without asking. */
  permissionStatus(): Promise<PermissionAnswer>;
  /** Makes sure the channel exists (platforms with channels) and shows the notice now. */
  showNow(notice: LocalNotice): Promise<void>;
  /** Schedules a notice; one of the same id is replaced. */
  scheduleAt(notice: TimedNotice): Promise<void>;
  cancel(ids: readonly string[]): Promise<void>;
  /** The timed notices of ours still waiting. */
  pending(): Promise<PendingNotice[]>;
  /** Calls back with the link of a timed notice the user taps (also one that started the app). */
  onOpen(listener: (link: string) => void): () => void;
  /** How many timed notices the platform keeps at most. */
  maxPending: number;
}
