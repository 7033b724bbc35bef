/*
 * Checks the width of two menu tiles against the system text size: half the row less the gap at 1
 * and 1.3, the full row at 1.5 and 2.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

import TileGrid from './TileGrid';

/**
 * One shared object that each case alters before rendering; the mocked hook reads it only when
 * called, so the new fontScale reaches the component.
 */
const mockWindow = { width: 390, height: 844, scale: 3, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

const row = sizes.viewportWidth - 2 * sizes.screenPaddingHorizontal;

describe('TileGrid', () => {
  it.each([
    [1, 'two a row', (row - spacing.s20) / 2],
    [1.3, 'two a row', (row - spacing.s20) / 2],
    [1.5, 'one a row', row],
    [2, 'one a row', row],
  ])('at the system text size %d the tiles stand %s', (fontScale, _case, width) => {
    mockWindow.fontScale = fontScale;
    renderWithStore(<TileGrid />);
    for (const id of ['tile-my_schedule', 'tile-search_tournaments'])
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).width).toBeCloseTo(width);
  });
});
