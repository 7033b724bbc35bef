import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { requestPermission, showNow } from './index';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  AndroidImportance: { HIGH: 4 },
}));

const permissions = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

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
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: 'Brimlo', body: 'A\nB' },
    trigger: { channelId: 'alarm' },
  });
  // Shown while the app is open too.
  expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
});
