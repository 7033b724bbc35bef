/** The app's own sound files, by the names the rest of the app uses. */
export type SoundFileName = 'favourite_team_game_finished.mp3' | 'live_game_finished.mp3';

export interface SoundPlayer {
  /** Plays one of the app's sounds once; a failure is logged, never thrown. */
  playSound(fileName: string): Promise<void>;
}
