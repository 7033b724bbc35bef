import { type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { RELEASE_AFTER_MS, soundModule } from './sounds';

/** Plays one of the app's own sounds once, also with the phone set to silent. */
export async function playSound(fileName: string): Promise<void> {
  try {
    const source = soundModule(fileName);
    if (source === undefined) throw new Error(`no sound named ${fileName}`);
    await setAudioModeAsync({ playsInSilentMode: true });
    const player = createAudioPlayer(source);
    let released = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    let subscription: { remove(): void } | undefined;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(fallback);
      subscription?.remove();
      player.remove();
    };
    // A file that does not load is reported through the status, never thrown: both players
    // send the error text on its own (iOS also as the state "failed").
    subscription = player.addListener('playbackStatusUpdate', (status: Partial<AudioStatus>) => {
      if (status.error || status.playbackState === 'failed') {
        console.log('playSound: ', new Error(status.error || `${fileName} did not load`));
        release();
      } else if (status.didJustFinish) {
        release();
      }
    });
    // Should the end never be reported, the player is still released.
    fallback = setTimeout(release, RELEASE_AFTER_MS);
    player.play();
  } catch (error) {
    console.log('playSound: ', error);
  }
}
