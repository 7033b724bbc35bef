import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';
import { TEXT_CONTROL_SLOP } from '@/theme/touch';
import { TextButton, type TextButtonProps } from './TextButton';

type Case = [TextButtonProps['look'], string, string | undefined, string, string[]];

describe('TextButton', () => {
  it.each<Case>([
    ['text', 'Remove', undefined, 'Remove', ['icon', 'Remove']],
    ['text', 'Remove', 'Cup 1', 'Remove, Cup 1', ['icon', 'Remove']],
    ['chip', 'Pitch 1', 'Remove', 'Pitch 1, Remove', ['Pitch 1', 'icon']],
  ])(
    '%s "%s" with the detail %s: a button named "%s", drawn %j',
    (look, label, detail, name, drawn) => {
      const press = jest.fn();
      renderWithStore(
        <TextButton
          label={label}
          detail={detail}
          look={look}
          icon={<View testID="icon" />}
          colour="#D33046"
          onPress={press}
        />,
      );
      const button = screen.getByRole('button', { name });
      expect(button.props.hitSlop).toEqual(TEXT_CONTROL_SLOP);
      const shown = [screen.getByTestId('icon'), screen.getByText(label)];
      const order = shown.map((node) => screen.UNSAFE_root.findAll(() => true).indexOf(node));
      expect(order[0] < order[1] ? ['icon', label] : [label, 'icon']).toEqual(drawn);
      fireEvent.press(button);
      expect(press).toHaveBeenCalledTimes(1);
    },
  );
});
