/*
 * Follows a batch of notices from the store through the hook to the platform, with displayNotice
 * running for real and the notification, toast and sound modules mocked. Dispatching a pull fills
 * the list, the hook's effect hands the joined text on and empties the list, and `flush` lets the
 * asynchronous display finish before the mocks are examined.
 */
import { act } from '@testing-library/react-native';

import { permissionStatus, requestPermission, showNow } from '@/platform/notifications';
import { playSound } from '@/platform/sound';
import { showToast } from '@/platform/toast';
import { pullNotificationsSuccess } from '@/store/notification/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';

import { useNoticeDisplay } from './useNoticeDisplay';

jest.mock('@/platform/notifications', () => ({
  requestPermission: jest.fn(async () => true),
  permissionStatus: jest.fn(async () => 'granted'),
  showNow: jest.fn(async () => {}),
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/sound', () => ({ playSound: jest.fn(async () => {}) }));

function Host() {
  useNoticeDisplay();
  return null;
}

/**
 * An empty async act is enough here: it runs the effects and lets promises that are already
 * resolved carry on.
 */
const flush = () => act(async () => {});

test('three notices give one notification with three lines, one sound, and an empty list', async () => {
  const { store } = renderWithStore(<Host />);
  act(() => {
    store.dispatch(pullNotificationsSuccess([{ msg: 'A' }, { msg: 'B' }, { msg: 'C' }]));
  });
  // Read before the flush on purpose: the list is emptied within the effect itself, without
  // waiting for the display.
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

// The hook returns on an empty list before displayNotice is called, so not even the permission is
// read.
test('an empty list shows nothing', async () => {
  const { store } = renderWithStore(<Host />);
  act(() => {
    store.dispatch(pullNotificationsSuccess([]));
  });
  await flush();
  expect(permissionStatus).not.toHaveBeenCalled();
  expect(showNow).not.toHaveBeenCalled();
});

test.each(['denied', 'undetermined'] as const)(
  'permission %s: not asked here, the notice shows in the app, no sound',
  async (answer) => {
    // Holds for one call only; later calls get the 'granted' of the mock above again.
    jest.mocked(permissionStatus).mockResolvedValueOnce(answer);
    const { store } = renderWithStore(<Host />);
    act(() => {
      store.dispatch(pullNotificationsSuccess([{ msg: 'A' }]));
    });
    await flush();
    expect(store.getState().notification.notifications).toEqual([]);
    expect(showNow).not.toHaveBeenCalled();
    expect(playSound).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('success', 'Brimlo', 'A');
  },
);

// The notices are in the store before the hook mounts, so its first effect shows them. Clearing
// the list runs the effect again, which then finds nothing to show.
test('notices restored at start are shown once', async () => {
  const { store } = renderWithStore(<Host />, {
    state: { notification: { notifications: [{ msg: 'Final: 2-1' }] } },
  });
  await flush();
  expect(showNow).toHaveBeenCalledTimes(1);
  expect(store.getState().notification.notifications).toEqual([]);
});

test('the permission comes before the notification, the notification before the sound', async () => {
  // These take the resolvers of the two promises below, so the test decides when each step ends
  // and can look at the calls in between.
  let grant: (granted: boolean) => void = () => {};
  let shown: () => void = () => {};
  jest
    .mocked(permissionStatus)
    .mockReturnValueOnce(
      new Promise((r) => (grant = (granted) => r(granted ? 'granted' : 'denied'))),
    );
  jest.mocked(showNow).mockReturnValueOnce(new Promise<void>((r) => (shown = r)));
  const { store } = renderWithStore(<Host />);
  act(() => {
    store.dispatch(pullNotificationsSuccess([{ msg: 'A' }]));
  });
  await flush();
  expect(permissionStatus).toHaveBeenCalledTimes(1);
  expect(showNow).not.toHaveBeenCalled();
  // Only now does the permission answer arrive. The notification is posted but its promise stays
  // open, which must hold the sound back.
  await act(async () => grant(true));
  expect(showNow).toHaveBeenCalledTimes(1);
  expect(playSound).not.toHaveBeenCalled();
  await act(async () => shown());
  expect(playSound).toHaveBeenCalledTimes(1);
});
