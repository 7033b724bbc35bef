/*
 * Renders Button in its different looks and checks what is seen, what is announced and that a
 * press arrives. Buttons are found by role and accessible name, so a look that hides its label
 * must still carry it as its name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { Button, type ButtonProps } from './Button';

const show = (props: Partial<ButtonProps>) => {
  const onPress = jest.fn();
  // The given props are spread last, so a test can override any default here, though replacing
  // onPress would leave the returned mock unused.
  renderWithStore(
    <Button label="Search" onPress={onPress} icon={<View testID="icon" />} testID="b" {...props} />,
  );
  return onPress;
};

describe('Button', () => {
  it.each<[ButtonProps['look'], boolean]>([
    ['filled', true],
    ['outlined', true],
    ['icon', false],
    ['filledIcon', false],
  ])('the %s look shows its label: %s; the label is its name either way', (look, shown) => {
    const onPress = show({ look });
    expect(screen.queryByText('Search') !== null).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a filled square has the ground of its colour, like a filled button', () => {
    show({ look: 'filledIcon', colour: '#123456' });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      backgroundColor: '#123456',
    });
  });

  it.each([true, false])('a panel toggle says whether its panel is open: %s', (expanded) => {
    show({ look: 'icon', expanded });
    // Matching by role, name and expanded state must lead to the very element that holds the test
    // id.
    expect(screen.getByRole('button', { name: 'Search', expanded })).toBe(screen.getByTestId('b'));
  });

  it('a plain button says nothing of a panel', () => {
    show({});
    // Both values are tried, since expanded set to false would still announce a closed panel.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
    expect(screen.queryByRole('button', { expanded: true })).toBeNull();
  });
});
