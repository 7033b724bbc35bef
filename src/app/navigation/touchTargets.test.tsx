/**
 * A finger finds every control of the main tabs' screens: each is drawn at least 44 × 44
 * points, or reaches that with its hit slop. Drawn on a phone window 390 points wide, where
 * the scaled sizes are smaller than the design's 430.
 */
import { screen } from '@testing-library/react-native';

import {
  expectOwnContent,
  fakeScreenServices,
  openScreen,
  SCREENS,
} from '@/test-utils/mainScreens';
import { smallTouchTargets } from '@/test-utils/touchTargets';

jest.mock('react-native/Libraries/Utilities/NativeDeviceInfo', () => {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  return {
    __esModule: true,
    default: { getConstants: () => ({ Dimensions: { window, screen: window } }) },
  };
});

// Each case draws the whole navigation; a loaded machine needs more than the default time.
jest.setTimeout(20_000);

beforeEach(fakeScreenServices);

it.each(SCREENS)(
  '%s / %s: every control is at least 44 × 44 with its hit slop',
  async (...line) => {
    await openScreen(line);
    expectOwnContent(line);
    expect(smallTouchTargets(screen.root)).toEqual([]);
  },
);
