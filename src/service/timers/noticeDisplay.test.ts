/*
 * Checks that displayNotice picks the system notification when permission is granted and the toast
 * otherwise, and announces the text once either way.
 */
import { AccessibilityInfo } from 'react-native';

import { permissionStatus, showNow } from '@/platform/notifications';
import { showToast } from '@/platform/toast';

import { displayNotice } from './noticeDisplay';

jest.mock('@/platform/notifications', () => ({
  permissionStatus: jest.fn(),
  showNow: jest.fn(async () => undefined),
}));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/sound', () => ({ playSound: jest.fn(async () => undefined) }));

describe('displayNotice', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    // Spies on React Native itself rather than on the platform's announce module, so that module's
    // own code runs too.
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  });
  afterEach(() => announce.mockRestore());

  it.each([
    ['permission given: a notification, said once', 'granted', 1, 0],
    ['no permission: a toast in the app, said once', 'denied', 0, 1],
  ] as const)('%s', async (_, status, notifications, toasts) => {
    jest.mocked(permissionStatus).mockResolvedValue(status as never);
    await displayNotice('Lions FC - Bears 2-1');
    expect(announce.mock.calls).toEqual([['Lions FC - Bears 2-1']]);
    expect(jest.mocked(showNow)).toHaveBeenCalledTimes(notifications);
    expect(jest.mocked(showToast)).toHaveBeenCalledTimes(toasts);
    // Cleared by hand, or the denied row, which expects no notification, would count the one from
    // the granted row.
    jest.mocked(showNow).mockClear();
    jest.mocked(showToast).mockClear();
  });
});
