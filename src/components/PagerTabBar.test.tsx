import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';
import { PagerTabBar } from './PagerTabBar';

const navigationState = {
  index: 1,
  routes: [
    { key: 'groups', title: 'Groups' },
    { key: 'playoff', title: 'Playoff' },
    { key: 'teams', title: 'Teams' },
  ],
};

const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('PagerTabBar', () => {
  it('calls back with the position of the tapped title', () => {
    const onTabPress = jest.fn();
    renderWithStore(<PagerTabBar navigationState={navigationState} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByText('Teams'));
    expect(onTabPress).toHaveBeenCalledWith(2);
  });

  it('draws the selected title in the tournament colour, the others in marengo', () => {
    renderWithStore(<PagerTabBar navigationState={navigationState} onTabPress={jest.fn()} />, {
      state: { core: { eventData: { fillcolor: 'abc' } } },
    });
    expect(colourOf('Playoff')).toBe('#abc');
    expect(colourOf('Groups')).toBe('#425761');
    expect(screen.getByRole('tab', { selected: true, name: 'Playoff' })).toBeOnTheScreen();
  });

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
