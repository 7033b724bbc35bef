/*
 * Checks the tab bar in its two looks: the default scrolling strip and the row of equal cells.
 * Both get the same routes and report a tap by position, so the groups differ in what they
 * measure: colours and scroll offsets for the strip, capitals, test ids and underlines for the
 * cells. The selected colour comes from the event data in the store unless a test passes its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { PagerTabBar } from './PagerTabBar';

/**
 * The middle route is selected, so there is an unselected tab on either side to compare with.
 */
const navigationState = {
  index: 1,
  routes: [
    { key: 'groups', title: 'Groups' },
    { key: 'playoff', title: 'Playoff' },
    { key: 'teams', title: 'Teams' },
  ],
};

/**
 * Finds a title by the text as drawn, so tests of the cells look has to pass it in capitals.
 */
const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('PagerTabBar', () => {
  it('calls back with the position of the tapped title', () => {
    const onTabPress = jest.fn();
    renderWithStore(<PagerTabBar navigationState={navigationState} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByText('Teams'));
    expect(onTabPress).toHaveBeenCalledWith(2);
  });

  // The store holds the colour without "#". The first is used unchanged, while "abc" is replaced
  // by a darker ink.
  it.each([
    ['the tournament colour where it reads on white', '1565C0', '#1565C0'],
    ['its nearest shade that reads where it does not', 'abc', '#6D7883'],
  ])('draws the selected title in %s, the others in marengo', (_, fillcolor, ink) => {
    renderWithStore(<PagerTabBar navigationState={navigationState} onTabPress={jest.fn()} />, {
      state: { core: { eventData: { fillcolor } } },
    });
    expect(colourOf('Playoff')).toBe(ink);
    expect(colourOf('Groups')).toBe('#425761');
    expect(screen.getByRole('tab', { selected: true, name: 'Playoff' })).toBeOnTheScreen();
  });

  // Given colours win over both defaults, the ink from the store and the theme's text colour, so
  // no event data is needed here.
  it('takes the given colours', () => {
    renderWithStore(
      <PagerTabBar
        navigationState={navigationState}
        activeColor="red"
        inactiveColor="gray"
        onTabPress={jest.fn()}
      />,
    );
    expect([colourOf('Playoff'), colourOf('Teams')]).toEqual(['red', 'gray']);
  });
});

describe('PagerTabBar scrolling', () => {
  it('scrolls the chosen tab into view, on opening and on each choice', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const routes = ['a', 'b', 'c', 'd', 'e'].map((key) => ({ key, title: key.toUpperCase() }));
    const bar = (index: number) => (
      <PagerTabBar navigationState={{ index, routes }} onTabPress={jest.fn()} />
    );
    const { rerender } = renderWithStore(bar(4));
    // Nothing is laid out under Jest, so the sizes are sent by hand: a view 200 wide, content 500
    // wide and five tabs of 100 each.
    fireEvent(screen.getByTestId('pager-tabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
    });
    fireEvent(screen.getByTestId('pager-tabs'), 'contentSizeChange', 500, 40);
    routes.forEach((route, i) =>
      fireEvent(screen.getByTestId(`pager-tab-${route.key}`), 'layout', {
        nativeEvent: { layout: { x: i * 100, y: 0, width: 100, height: 40 } },
      }),
    );
    // Tab "e" spans 400 to 500. Centring it would need 450 - 100 = 350, but the content ends at
    // 500 - 200 = 300. The first scroll is not animated.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
    rerender(bar(2));
    // Tab "c" spans 200 to 300, so an offset of 150 puts its middle, 250, at the middle of the
    // view.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 150, animated: true });
    scrollTo.mockRestore();
  });
});

describe('PagerTabBar as cells', () => {
  // The given props are spread last, so a test can replace a default such as onTabPress.
  const cells = (props: Partial<Parameters<typeof PagerTabBar>[0]> = {}) =>
    renderWithStore(
      <PagerTabBar
        navigationState={navigationState}
        onTabPress={jest.fn()}
        look="cells"
        testID="match-tab"
        {...props}
      />,
      { state: { core: { eventData: { fillcolor: 'abc' } } } },
    );

  it('is a tab list that never scrolls, its titles in capitals but named as given', () => {
    cells();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByTestId('match-tabs').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab').map((t) => t.props.testID)).toEqual([
      'match-tab-groups',
      'match-tab-playoff',
      'match-tab-teams',
    ]);
    // The spoken name comes from the route's title, while only the drawn text is put in capitals;
    // both are checked on the same tab.
    expect(screen.getByRole('tab', { name: 'Playoff', selected: true })).toHaveTextContent(
      'PLAYOFF',
    );
  });

  it('underlines the chosen cell across its width in the chosen colour, the others in grey', () => {
    cells();
    const border = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`match-tab-${key}`).props.style).borderBottomColor;
    // The tournament colour #abc does not read on white: its nearest shade that does.
    expect([border('groups'), border('playoff')]).toEqual(['#D5D6DD', '#6D7883']);
    expect(colourOf('PLAYOFF')).toBe('#6D7883');
    expect(colourOf('GROUPS')).toBe('#425761');
  });

  it('calls back with the position of the tapped cell', () => {
    const onTabPress = jest.fn();
    cells({ onTabPress });
    fireEvent.press(screen.getByText('GROUPS'));
    expect(onTabPress).toHaveBeenCalledWith(0);
  });
});
