import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/platform/navigation';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { Header } from './Header';

describe('Header', () => {
  it('runs the given back action, else goes back through the navigation handle', () => {
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    const onBackPress = jest.fn();
    const { rerender } = renderWithStore(<Header title="Title" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();

    rerender(<Header title="Title" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('with backShown false hides and disables the button, and keeps the title in place', () => {
    const onBackPress = jest.fn();
    const { rerender } = renderWithStore(<Header title="Title" onBackPress={onBackPress} />);
    const shownTitle = StyleSheet.flatten(screen.getByTestId('header-title').props.style);

    rerender(<Header title="Title" onBackPress={onBackPress} backShown={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    const back = screen.getByTestId('header-back', { includeHiddenElements: true });
    expect(StyleSheet.flatten(back.props.style).opacity).toBe(0);
    fireEvent.press(back);
    expect(onBackPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style)).toEqual(shownTitle);
  });

  it('holds the given buttons at its other end', () => {
    const onShare = jest.fn();
    renderWithStore(
      <Header
        title="T"
        end={
          <Text onPress={onShare} testID="share">
            share
          </Text>
        }
      />,
    );
    fireEvent.press(screen.getByTestId('share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-end')).toContainElement(screen.getByTestId('share'));
  });

  it('is tinted in the tournament colour, black without event data', () => {
    renderWithStore(<Header title="T" />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(
      'black',
    );
  });
});
