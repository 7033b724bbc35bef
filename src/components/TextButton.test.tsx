import { fireEvent, screen } from '@testing-library/react-native';

import { pictures } from '@/constants/pictures';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  it.each([
    [undefined, 'Remove'],
    ['Cup 1', 'Remove, Cup 1'],
  ])('with the detail %s it is a button named "%s"; a press runs it', (detail, name) => {
    const press = jest.fn();
    renderWithStore(
      <TextButton
        label="Remove"
        detail={detail}
        icon={pictures.trash}
        colour="#D33046"
        onPress={press}
      />,
    );
    expect(screen.getByText('Remove')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
