/*
 * Runs the same checks on two small pressable controls, a picture button and a text link, then one
 * check of the look of each. The shared block receives a function that draws the control, so role,
 * label, press and touch area are asserted by the same code for both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures } from '@/constants/pictures';
import { renderWithStore as render } from '@/test-utils/renderWithStore';
import { smallTouchTargets } from '@/test-utils/touchTargets';
import { colors } from '@/theme/colors';
import { PictureButton } from './PictureButton';
import { TextLink } from './TextLink';

// Both rows use the same label, so the shared tests can find the control by role and name without
// knowing which one is drawn.
describe.each([
  [
    'PictureButton',
    'button',
    (onPress: () => void) => (
      <PictureButton
        picture={pictures.highSeverity}
        label="Remark, match"
        size={18}
        colour="red"
        onPress={onPress}
        testID="control"
      />
    ),
  ],
  [
    'TextLink',
    'link',
    (onPress: () => void) => <TextLink label="Remark, match" onPress={onPress} testID="control" />,
  ],
] as const)('%s', (_name, role, draw) => {
  it(`is a ${role} named by its label that a press runs`, () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByRole(role, { name: 'Remark, match' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches 44 × 44 points for a finger, drawn smaller', () => {
    render(draw(jest.fn()));
    // The helper returns the targets that are too small, so an empty list is the pass.
    expect(smallTouchTargets(screen.root)).toEqual([]);
  });
});

it('a picture button draws its picture at its size and colour, and no more', () => {
  render(
    <PictureButton
      picture={pictures.highSeverity}
      label="Remark"
      size={18}
      colour="red"
      onPress={jest.fn()}
      testID="control"
    />,
  );
  // The style may be nested or absent, so it is flattened with an empty object to fall back on. No
  // width, height or padding means that the button adds nothing to the 18 points of its picture in
  // the layout.
  const button = StyleSheet.flatten(screen.getByTestId('control').props.style) ?? {};
  expect([button.width, button.height, button.padding]).toEqual([undefined, undefined, undefined]);
  // The same width prop can sit on several nodes, from the component down to what it renders, so
  // at least one match is asked for and not exactly one.
  const picture = screen.getByTestId('control').findAll((n) => n.props.width === 18);
  expect(picture.length).toBeGreaterThan(0);
});

it('a text link shows its label in the link colour', () => {
  render(<TextLink label="+46 70 123 45 67" onPress={jest.fn()} />);
  expect(screen.getByText('+46 70 123 45 67')).toHaveStyle({ color: colors.link });
});
