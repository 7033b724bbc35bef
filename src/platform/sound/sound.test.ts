import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { playSound } from './index';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => {}),
}));

function fakePlayer() {
  let listener: (status: { didJustFinish: boolean }) => void = () => {};
  const player = {
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, l: typeof listener) => {
      listener = l;
      return { remove: jest.fn() };
    }),
    finish: () => listener({ didJustFinish: true }),
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as never);
  return player;
}

test('plays the bundled file once, also in silent mode, and releases it at the end', async () => {
  const player = fakePlayer();
  await playSound('favourite_team_game_finished.mp3');
  expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(player.remove).not.toHaveBeenCalled();
  player.finish();
  expect(player.remove).toHaveBeenCalledTimes(1);
});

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
