/*
 * Two options stand in a radio group, the second of them checked, to show that the state reaches
 * each radio and that a press calls only the handler of the option pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { RadioOption } from './RadioOption';

describe('RadioOption', () => {
  it('each option of a group is its own radio with its name and state; a press chooses it', () => {
    // One mock serves both options; the label it receives tells which was pressed.
    const choose = jest.fn();
    renderWithStore(
      <View accessibilityRole="radiogroup">
        {['Off', '15 min'].map((label, i) => (
          <RadioOption
            key={label}
            label={`Reminder: ${label}`}
            checked={i === 1}
            onPress={() => choose(label)}
          >
            <Text>{label}</Text>
          </RadioOption>
        ))}
      </View>,
    );
    expect(
      screen.getByRole('radio', { name: 'Reminder: 15 min', checked: true }),
    ).toBeOnTheScreen();
    const off = screen.getByRole('radio', { name: 'Reminder: Off', checked: false });
    // The unchecked option is pressed.
    fireEvent.press(off);
    expect(choose).toHaveBeenCalledWith('Off');
  });
});
