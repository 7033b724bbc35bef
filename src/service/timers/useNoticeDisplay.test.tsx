import { act } from '@testing-library/react-native';

import { requestPermission, showNow } from '@/platform/notifications';
import { playSound } from '@/platform/sound';
import { pullNotificationsSuccess } from '@/store/notification/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { useNoticeDisplay } from './useNoticeDisplay';

jest.mock('@/platform/notifications', () => ({
  requestPermission: jest.fn(async () => true),
  showNow: jest.fn(async () => {}),
}));
jest.mock('@/platform/sound', () => ({ playSound: jest.fn(async () => {}) }));

function Host() {
  useNoticeDisplay();
  return null;
}

const flush = () => act(async () => {});

test('three notices give one notification with three lines, one sound, and an empty list', async () => {
  const { store } = renderWithStore(<Host />);
  act(() => {
    store.dispatch(pullNotificationsSuccess([{ msg: 'A' }, { msg: 'B' }, { msg: 'C' }]));
  });
  expect(store.getState().notification.notifications).toEqual([]);
  await flush();
  expect(showNow).toHaveBeenCalledTimes(1);
  expect(showNow).toHaveBeenCalledWith({
    title: 'Brimlo',
    body: 'A\nB\nC',
    channelId: 'alarm',
    channelName: 'Favourite team game finished',
  });
  expect(playSound).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenCalledWith('favourite_team_game_finished.mp3');
});

test('an empty list shows nothing', async () => {
  const { store } = renderWithStore(<Host />);
  act(() => {
    store.dispatch(pullNotificationsSuccess([]));
  });
  await flush();
  expect(requestPermission).not.toHaveBeenCalled();
  expect(showNow).not.toHaveBeenCalled();
});

test('refused permission: no notice, no sound, the batch is still cleared', async () => {
  jest.mocked(requestPermission).mockResolvedValueOnce(false);
  const { store } = renderWithStore(<Host />);
  act(() => {
    store.dispatch(pullNotificationsSuccess([{ msg: 'A' }]));
  });
  await flush();
  expect(store.getState().notification.notifications).toEqual([]);
  expect(showNow).not.toHaveBeenCalled();
  expect(playSound).not.toHaveBeenCalled();
});

test('notices restored at start are shown once', async () => {
  const { store } = renderWithStore(<Host />, {
    state: { notification: { notifications: [{ msg: 'Final: 2-1' }] } },
  });
  await flush();
  expect(showNow).toHaveBeenCalledTimes(1);
  expect(store.getState().notification.notifications).toEqual([]);
});

test('the permission comes before the notification, the notification before the sound', async () => {
  let grant: (granted: boolean) => void = () => {};
  let shown: () => void = () => {};
  jest.mocked(requestPermission).mockReturnValueOnce(new Promise((r) => (grant = r)));
  jest.mocked(showNow).mockReturnValueOnce(new Promise<void>((r) => (shown = r)));
  const { store } = renderWithStore(<Host />);
  act(() => {
    store.dispatch(pullNotificationsSuccess([{ msg: 'A' }]));
  });
  await flush();
  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(showNow).not.toHaveBeenCalled();
  await act(async () => grant(true));
  expect(showNow).toHaveBeenCalledTimes(1);
  expect(playSound).not.toHaveBeenCalled();
  await act(async () => shown());
  expect(playSound).toHaveBeenCalledTimes(1);
});
