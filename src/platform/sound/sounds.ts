import type { SoundFileName } from './types';

/** Bundled sound modules by file name: an asset id on phones, the file's address in the browser. */
const SOUND_FILES: Record<SoundFileName, number | string> = {
  'favourite_team_game_finished.mp3': require('@/assets/sounds/favourite_team_game_finished.mp3'),
  'live_game_finished.mp3': require('@/assets/sounds/live_game_finished.mp3'),
};

export const soundModule = (fileName: string): number | string | undefined =>
  Object.prototype.hasOwnProperty.call(SOUND_FILES, fileName)
    ? SOUND_FILES[fileName as SoundFileName]
    : undefined;

/** A player is released at the latest after this, should its end never be reported. */
export const RELEASE_AFTER_MS = 15000;
