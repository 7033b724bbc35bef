/*
 * Checks playSound on phones with expo-audio mocked, mainly that a player is released exactly once
 * however playback ends. The fake player keeps the status listener that playSound registers, so a
 * test awaits playSound first and then sends statuses through it. Failures are expected in the log
 * and not as a rejected promise.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { playSound } from './index';
import { RELEASE_AFTER_MS } from './sounds';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => {}),
}));

function fakePlayer() {
  // Does nothing until addListener replaces it; finish and report look the variable up when
  // called, so they reach the listener registered later.
  let listener: (status: object) => void = () => {};
  const player = {
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, l: typeof listener) => {
      listener = l;
      return { remove: jest.fn() };
    }),
    finish: () => listener({ didJustFinish: true }),
    report: (status: object) => listener(status),
  };
  // This also replaces a throwing implementation set by an earlier test, as the last one set on a
  // Jest mock wins.
  jest.mocked(createAudioPlayer).mockReturnValue(player as never);
  return player;
}

test('plays the bundled file once, also in silent mode, and releases it at the end', async () => {
  const player = fakePlayer();
  await playSound('favourite_team_game_finished.mp3');
  expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(player.remove).not.toHaveBeenCalled();
  // The end also clears the fallback timer, which runs on real time in this test.
  player.finish();
  expect(player.remove).toHaveBeenCalledTimes(1);
});

// The first row fails at the name lookup, before a player is made; the second throws while the
// player is being made. Both must end in the same catch.
test.each([
  ['an unknown file', 'missing.mp3', () => fakePlayer()],
  [
    'a file that does not load',
    'live_game_finished.mp3',
    () =>
      jest.mocked(createAudioPlayer).mockImplementation(() => {
        throw new Error('decoder');
      }),
  ],
])('%s is logged and nothing plays', async (_case, name, setup) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  setup();
  await expect(playSound(name)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('playSound: ', expect.any(Error));
  log.mockRestore();
});

// The second row has no error text, so the state alone must count as a failure and the logged
// message is built from the file name.
test.each<[string, object]>([
  ['an error text', { error: 'Source error' }],
  ['the failed state', { playbackState: 'failed', error: null }],
])('a file that fails to load (%s) is logged and released', async (_case, status) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const player = fakePlayer();
  await playSound('live_game_finished.mp3');
  player.report(status);
  expect(log).toHaveBeenCalledWith('playSound: ', expect.any(Error));
  expect(player.remove).toHaveBeenCalledTimes(1);
  // A later status (or the fallback) releases nothing twice.
  player.finish();
  expect(player.remove).toHaveBeenCalledTimes(1);
  log.mockRestore();
});

test('a status while loading is no failure; a player whose end never comes is released later', async () => {
  // Must come before playSound, so that its fallback timer is set on the fake clock and can be
  // advanced by 15,000 ms below.
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const player = fakePlayer();
  await playSound('live_game_finished.mp3');
  player.report({ playbackState: 'unknown', error: null, isLoaded: false, didJustFinish: false });
  expect(log).not.toHaveBeenCalled();
  expect(player.remove).not.toHaveBeenCalled();
  jest.advanceTimersByTime(RELEASE_AFTER_MS);
  expect(player.remove).toHaveBeenCalledTimes(1);
  log.mockRestore();
  jest.useRealTimers();
});
