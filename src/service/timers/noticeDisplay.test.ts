import { AccessibilityInfo } from 'react-native';

import { requestPermission, showNow } from '@/platform/notifications';
import { displayNotice } from './noticeDisplay';

jest.mock('@/platform/notifications', () => ({
  requestPermission: jest.fn(),
  showNow: jest.fn(async () => undefined),
}));
jest.mock('@/platform/sound', () => ({ playSound: jest.fn(async () => undefined) }));

describe('displayNotice', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  });
  afterEach(() => announce.mockRestore());

  it.each([
    ['permission given: shown and said once', true, 1],
    ['permission refused: neither', false, 0],
  ])('%s', async (_, granted, times) => {
    jest.mocked(requestPermission).mockResolvedValue(granted);
    await displayNotice('Lions FC - Bears 2-1');
    expect(announce).toHaveBeenCalledTimes(times);
    expect(jest.mocked(showNow)).toHaveBeenCalledTimes(times);
    if (times) expect(announce).toHaveBeenCalledWith('Lions FC - Bears 2-1');
    jest.mocked(showNow).mockClear();
  });
});
