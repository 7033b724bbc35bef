import { soundModule } from './sounds';

/**
 * Plays one of the app's own sounds once in the browser, where the bundler gives a sound file
 * as its address (no asset library needed on the first page).
 */
export async function playSound(fileName: string): Promise<void> {
  try {
    const source = soundModule(fileName);
    if (source === undefined) throw new Error(`no sound named ${fileName}`);
    const audio = new Audio(String(source));
    const release = () => {
      audio.removeAttribute('src');
      audio.load();
    };
    audio.addEventListener('ended', release, { once: true });
    audio.addEventListener('error', release, { once: true });
    // Browsers refuse sound before the user has touched the page; that is no fault of ours.
    await audio.play();
  } catch (error) {
    console.log('playSound: ', error);
  }
}

export type { SoundFileName } from './types';
