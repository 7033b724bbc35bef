/*
 * Checks the screen header from the outside: which back action runs, what stays in place when the
 * back button is hidden, which colours are taken and how the ends are sized. Styles are flattened
 * before they are compared, because a component may pass them as nested arrays. The layout is
 * therefore judged by the styles given, as nothing is measured in these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/platform/navigation';
import { renderWithStore } from '@/test-utils/renderWithStore';

import { BACK_BUTTON_SIZE } from './BackButton';
import { Header, HeaderLine } from './Header';

describe('Header', () => {
  it('runs the given back action, else goes back through the navigation handle', () => {
    // No navigation container is mounted here, so the handle's goBack is replaced by an empty
    // function that just counts.
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    const onBackPress = jest.fn();
    const { rerender } = renderWithStore(<Header title="Title" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // A given action replaces going back; it does not run in addition to it.
    expect(goBack).not.toHaveBeenCalled();

    rerender(<Header title="Title" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('with backShown false hides and disables the button, and keeps the title in place', () => {
    const onBackPress = jest.fn();
    const { rerender } = renderWithStore(<Header title="Title" onBackPress={onBackPress} />);
    // Taken while the button is shown, to compare with the title's style once it is hidden.
    const shownTitle = StyleSheet.flatten(screen.getByTestId('header-title').props.style);

    rerender(<Header title="Title" onBackPress={onBackPress} backShown={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The plain query above skips hidden elements, so finding the button here proves that it is
    // still mounted and hidden from screen readers, not removed. It goes on taking up its space,
    // which keeps the title centred.
    const back = screen.getByTestId('header-back', { includeHiddenElements: true });
    expect(StyleSheet.flatten(back.props.style).opacity).toBe(0);
    // An invisible button could still take a touch, so the press must have no effect.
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
    // A press alone would pass wherever the button stood; this ties it to the slot at the end.
    expect(screen.getByTestId('header-end')).toContainElement(screen.getByTestId('share'));
  });

  it('is tinted in the tournament colour, black without event data', () => {
    // No state is given, so there is no event data to take a colour from.
    renderWithStore(<Header title="T" />);
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe(
      'black',
    );
  });

  it('says its title as a heading, in the colour that reads on the tournament colour', () => {
    // The feed's colour comes without a leading #. On this light yellow the title turns dark,
    // where on the default black it is white.
    renderWithStore(<Header title="Boys 12" />, {
      state: { core: { eventData: { fillcolor: 'ffeb3b' } } },
    });
    expect(screen.getByRole('header', { name: 'Boys 12' })).toHaveStyle({ color: '#425761' });
  });

  it('with wide ends keeps the title centred between two equal ends, and lines under it', () => {
    renderWithStore(
      <Header title="Boys 12" titleTestID="title" wideEnds end={<Text>share</Text>}>
        <HeaderLine numberOfLines={1} testID="group">
          Group A
        </HeaderLine>
        <HeaderLine testID="info">#1 – Thu, Jul 2</HeaderLine>
      </Header>,
    );
    // Flattening lets the later style win, so this reads the width in force when several styles
    // are given.
    const width = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).width as number;
    expect(screen.getByTestId('header-start')).toContainElement(screen.getByTestId('header-back'));
    // The title takes the space left between the ends, so unequal ends would move it off the
    // centre.
    expect(width('header-start')).toBe(width('header-end'));
    // As wide as two buttons, and a gap to the title.
    expect(width('header-end')).toBeGreaterThan(2 * BACK_BUTTON_SIZE);
    expect(screen.getByTestId('title')).toHaveTextContent('Boys 12');
    expect(screen.getByTestId('group')).toHaveTextContent('Group A');
    expect(screen.getByTestId('group').props.numberOfLines).toBe(1);
    // White again, as no event data is set and the bar is black.
    expect(screen.getByTestId('info')).toHaveStyle({ textAlign: 'center', color: 'white' });
  });
});
