/*
 * Draws one PickerField and checks it as a user meets it: the value shown, the button's spoken
 * name, the height a finger can hit and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures } from '@/constants/pictures';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { LEAST_TOUCH } from '@/theme/touch';

import { PickerField } from './PickerField';

describe('PickerField', () => {
  it('shows its value, is a button of that name and reaches a finger', () => {
    const open = jest.fn();
    renderWithStore(
      <PickerField label="12:00" icon={pictures.clock} colour="white" onPress={open} testID="f" />,
    );
    const field = screen.getByRole('button', { name: '12:00' });
    expect(screen.getByText('12:00')).toBeOnTheScreen();
    const { minHeight } = StyleSheet.flatten(field.props.style) as { minHeight: number };
    const { top, bottom } = field.props.hitSlop;
    // The box may be lower than LEAST_TOUCH as long as the slop above and below makes up the
    // difference.
    expect(minHeight + top + bottom).toBeGreaterThanOrEqual(LEAST_TOUCH);
    fireEvent.press(field);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
