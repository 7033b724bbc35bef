export interface LocalNotice {
  title: string;
  body: string;
  /** The channel on platforms that have channels. */
  channelId: string;
  channelName: string;
}

export interface LocalNotifications {
  /** Asks for permission when not yet given; true only when authorised. */
  requestPermission(): Promise<boolean>;
  /** Makes sure the channel exists (platforms with channels) and shows the notice now. */
  showNow(notice: LocalNotice): Promise<void>;
}
