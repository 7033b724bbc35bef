/*
 * Checks TextButton by what a screen reader announces and what a press does: each table row
 * renders the button, finds it by role and spoken name, then presses it and counts the calls of
 * onPress. A second test looks the same component up by the link role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { TextButton } from './TextButton';

test.each<[string, string | undefined, boolean, string, number]>([
  // label, detail, disabled: spoken name, presses that reach it
  ['Remove', 'IK Alvik', false, 'Remove, IK Alvik', 1],
  ['Ongoing match', undefined, false, 'Ongoing match', 1],
  ['Add', 'Lunds BK', true, 'Add, Lunds BK', 0],
])('%s / %s, disabled %p: named %j, pressed %d times', (label, detail, disabled, name, calls) => {
  const onPress = jest.fn();
  renderWithStore(
    <TextButton label={label} detail={detail} disabled={disabled} onPress={onPress} />,
  );
  const button = screen.getByRole('button', { name });
  expect(button.props.accessibilityState).toMatchObject({ disabled });
  expect(screen.getByText(label)).toBeOnTheScreen();
  // A press on a disabled Pressable never reaches its handler, hence the 0 calls in the disabled
  // row.
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('a link says it is one', () => {
  renderWithStore(<TextButton label="Ongoing match" role="link" onPress={jest.fn()} />);
  expect(screen.getByRole('link', { name: 'Ongoing match' })).toBeOnTheScreen();
});
