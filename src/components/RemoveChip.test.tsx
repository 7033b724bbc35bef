/*
 * A chip is drawn with and without a detail, to check its spoken name, its visible text, its touch
 * area and its press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';

import { RemoveChip } from './RemoveChip';

describe('RemoveChip', () => {
  // The third value is the spoken name: "Pitch 1" with "Remove" gives "Pitch 1, Remove", and
  // without a detail no comma is left behind.
  it.each([
    ['Pitch 1', 'Remove', 'Pitch 1, Remove'],
    ['Pitch 1', undefined, 'Pitch 1'],
  ])(
    '%s with the detail %s is a button named "%s" that removes on a press',
    (label, detail, name) => {
      const remove = jest.fn();
      renderWithStore(
        <RemoveChip label={label} detail={detail} colour="#1565C0" onPress={remove} />,
      );
      const chip = screen.getByRole('button', { name });
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(chip.props.hitSlop).toEqual(TEXT_CONTROL_SLOP);
      fireEvent.press(chip);
      expect(remove).toHaveBeenCalledTimes(1);
    },
  );
});
