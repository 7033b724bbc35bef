/*
 * Renders the class list from a small feed and checks what a screen reader meets: one control per
 * class, none inside another, in the order shown.
 */
import { screen } from '@testing-library/react-native';

import type { FeedTree } from '@/store/xml/feedModel';
import { expectNoNestedControls, reachableControls } from '@/test-utils/controls';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { smallFeed } from '@/test-utils/smallFeed';
import Classes from './Classes';

/**
 * Only the classes are replaced; the teams stay those of smallFeed, two in class 1 and none in
 * class 2, so the second row shows that a class without teams is still a button.
 */
const feed: FeedTree = {
  ...smallFeed,
  event_classes: {
    class: [
      { class_id: 1, classname: 'Boys%2012', class_category: 'Boys' },
      { class_id: 2, classname: 'Girls%2012', class_category: 'Girls' },
    ],
  },
};

test('class rows after the way back: one button each, the class and its teams, in the order shown', () => {
  renderWithStore(<Classes />, {
    state: {
      xml: { loading: false, xml: feed },
      common: { captions: [{ id: 'teams', caption: 'Teams' }] } as never,
    },
  });
  expectNoNestedControls();
  expect(reachableControls().map(({ role, name }) => [role, name])).toEqual([
    ['button', 'Back'],
    ['button', 'Boys 12, 2 teams'],
    ['button', 'Girls 12, 0 teams'],
  ]);
  // The category headings are headings, not controls.
  expect(screen.getByRole('header', { name: 'Boys' })).toHaveTextContent('Boys');
});
