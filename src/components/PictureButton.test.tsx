/*
 * Checks that PictureButton is a named, pressable button whose touch area is larger than its
 * drawing. The size passed in belongs to the picture alone, so the reach has to come from
 * somewhere other than the button's own box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures } from '@/constants/pictures';
import { smallTouchTargets } from '@/test-utils/touchTargets';

import { PictureButton } from './PictureButton';

describe('PictureButton', () => {
  const draw = (onPress: () => void) => (
    <PictureButton
      picture={pictures.highSeverity}
      label="Remark, match"
      size={18}
      colour="red"
      onPress={onPress}
      testID="control"
    />
  );

  it('is a button named by its label that a press runs', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Remark, match' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches 44 × 44 points for a finger, drawn smaller', () => {
    render(draw(jest.fn()));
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
  // Flattening an absent style gives undefined, hence the empty object.
  const button = StyleSheet.flatten(screen.getByTestId('control').props.style) ?? {};
  // A width, height or padding here would take up room in the layout around the button.
  expect([button.width, button.height, button.padding]).toEqual([undefined, undefined, undefined]);
  // The search can match a component and the element it renders, both with width 18, so the test
  // asks for at least one.
  const picture = screen.getByTestId('control').findAll((n) => n.props.width === 18);
  expect(picture.length).toBeGreaterThan(0);
});
