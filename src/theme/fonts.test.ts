/*
 * Checks `useAppFonts` against a mocked expo-font, which it reaches through `./loadFonts`, so no
 * font is really loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts, useAppFonts } from './fonts';

// Jest lifts this call above the imports, so `./fonts` already gets the mock.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('loads the three faces under the app family names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    // Reads the first call the mock recorded; a case placed above would change which one that is.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      [fonts.regular, fonts.bold, fonts.light].sort(),
    );
  });

  it.each([
    ['not while loading', false, null, false],
    ['once loaded', true, null, true],
    ['after a failed load, so the app still shows', false, new Error('no font'), true],
  ])('is ready %s', (_name, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
