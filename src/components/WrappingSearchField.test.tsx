/*
 * Renders the search field empty and filled to check how the drawn hint and the input share the
 * work: the hint gives way once text is typed, while the input carries the spoken name and the
 * events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { WrappingSearchField } from './WrappingSearchField';

const HINT = 'Enter part of a team name';

const show = (value: string) => {
  const onChangeText = jest.fn();
  const onSubmitEditing = jest.fn();
  renderWithStore(
    <WrappingSearchField
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      hint={HINT}
      testID="field"
    />,
  );
  return { onChangeText, onSubmitEditing };
};
/**
 * The hint is hidden from screen readers, so queries skip it unless hidden elements are asked for.
 */
const hint = () => screen.getByText(HINT, { includeHiddenElements: true });
/**
 * Text wraps the style it is given in an array of its own, so the nesting is flattened before the
 * search. While the field is empty no entry sets an opacity and the result is undefined.
 */
const opacity = () => [hint().props.style].flat(3).find((s) => s?.opacity !== undefined)?.opacity;

test.each<[string, number | undefined, number | undefined]>([
  // typed, the hint's lines at most, its opacity
  ['', undefined, undefined],
  ['bk', 1, 0],
])('typed %j: the hint takes %p lines, opacity %p', (value, lines, seen) => {
  show(value);
  expect(hint().props.numberOfLines).toBe(lines);
  expect(opacity()).toBe(seen);
});

test('the field is named by its hint, which a screen reader does not read again', () => {
  const { onChangeText, onSubmitEditing } = show('');
  const field = screen.getByLabelText(HINT);
  expect(field.props.testID).toBe('field');
  expect(screen.queryByText(HINT)).toBeNull();
  fireEvent.changeText(field, 'ik');
  fireEvent(field, 'submitEditing');
  expect(onChangeText).toHaveBeenCalledWith('ik');
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
});
