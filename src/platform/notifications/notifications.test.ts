/*
 * Checks the notifications functions against a mocked expo-notifications, so no system prompt or
 * notice appears. A test sets what the library answers, calls the function and then reads its
 * result or the arguments the library received. Platform.OS and the mocks are shared by the tests,
 * so a test that depends on one sets it before the call. Some call counts are exact, which
 * requires that recorded calls do not carry over from one case to the next.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  cancel,
  onOpen,
  pending,
  permissionStatus,
  requestPermission,
  scheduleAt,
  showNow,
} from './index';

// Jest hoists this call above the imports, so the module under test gets these functions when it
// loads. The two permission functions return undefined until a test gives them an answer.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

const permissions = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

// The columns are the current permission, the answer to a request and the expected result. In the
// last row canAskAgain is false, so the result must be false with zero requests.
test.each([
  ['already granted', permissions(true), undefined, true],
  ['asked and granted', permissions(false), permissions(true), true],
  ['asked and refused', permissions(false), permissions(false), false],
  ['refused for good: not asked again', permissions(false, false), undefined, false],
])('permission %s', async (_case, current, asked, expected) => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current);
  if (asked) jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(asked);
  expect(await requestPermission()).toBe(expected);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
});

test('on Android the channel is made before the notice is shown on it', async () => {
  Platform.OS = 'android';
  await showNow({ title: 'Brimlo', body: 'A\nB', channelId: 'alarm', channelName: 'Fav' });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('alarm', {
    name: 'Fav',
    importance: 4,
  });
  // The trigger names a channel and no date, which makes expo-notifications show the notice at
  // once.
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Brimlo', body: 'A\nB' },
    trigger: { channelId: 'alarm' },
  });
  // Shown while the app is open too.
  expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
});

// The last two rows both have granted false; canAskAgain alone decides between undetermined and
// denied.
test.each([
  ['granted', permissions(true), 'granted'],
  ['not yet asked', permissions(false), 'undetermined'],
  ['refused for good', permissions(false, false), 'denied'],
])('permission status %s without asking', async (_case, current, expected) => {
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(current);
  expect(await permissionStatus()).toBe(expected);
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
});

const reminder = {
  id: 'reminder-77-5',
  title: 'Lund – Ystad',
  body: 'Starts 10:00',
  at: 2_000_000_000_000,
  link: '/t/77/match/5',
  mark: 'm1',
  channelId: 'reminders',
  channelName: 'Reminders',
};

test('a reminder is scheduled under its own identifier at its moment, with its link and mark', async () => {
  // Needed because the Android test above assigns the same shared Platform.OS.
  Platform.OS = 'ios';
  await scheduleAt(reminder);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'reminder-77-5',
    content: {
      title: 'Lund – Ystad',
      body: 'Starts 10:00',
      data: { link: '/t/77/match/5', mark: 'm1' },
    },
    trigger: { type: 'date', date: 2_000_000_000_000, channelId: 'reminders' },
  });
  await cancel(['reminder-77-5']);
  expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('reminder-77-5');
});

test('the waiting reminders are ours only, with their marks', async () => {
  // The second entry has no mark and a foreign identifier, so one of the two is expected back.
  jest.mocked(Notifications.getAllScheduledNotificationsAsync).mockResolvedValue([
    { identifier: 'reminder-77-5', content: { data: { mark: 'm1' } } },
    { identifier: 'other', content: { data: {} } },
  ] as never);
  expect(await pending()).toEqual([{ id: 'reminder-77-5', mark: 'm1' }]);
});

test('a tap that started the app and a later tap both open their links', () => {
  const response = (link: unknown) =>
    ({ notification: { request: { content: { data: { link } } } } }) as never;
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(response('/t/1/match/2'));
  const links: string[] = [];
  onOpen((link) => links.push(link));
  // Takes the first argument of the first recorded call, the callback that onOpen registered, so
  // the test can play later taps through it.
  const [[listener]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls as unknown as [[(r: unknown) => void]];
  listener(response('/t/1/match/3'));
  // Three responses are given in total but two links come out, since 42 is not a text.
  listener(response(42));
  expect(links).toEqual(['/t/1/match/2', '/t/1/match/3']);
  expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
});
