import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeedClass, FeedGame, FeedTree } from '@/store/xml/feedModel';
import { pullXmlSuccess } from '@/store/xml/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { feedWithGame, games, smallFeed } from '@/test-utils/smallFeed';

import Groups from './Groups';

const klass: FeedClass = { class_id: 1, classname: 'Boys%2012' };
// A second game of group A on the day of its first one.
const fourth: FeedGame = { ...games[0], game_nbr: 4, team1_goals: '', team2_goals: '' };
const feed: FeedTree = { ...smallFeed, games: { game: [...games, fourth] } };

// A part drawn again gets a new props object; one that was skipped keeps its own. The next
// feed shares its unchanged records with the last one, as the feed's parse makes it.
const drawn = () =>
  new Map(
    screen
      .getAllByTestId(/^(group-card-\d+|team-card-\d+|fixture-\d+)$/)
      .map((n) => [n.props.testID as string, n.props]),
  );

describe('an open group page and a feed change', () => {
  it.each([
    [
      'a result of one game redraws its card only',
      { ...fourth, team1_goals: 3, team2_goals: 0 },
      // The fixture holds the game: it is drawn again, and of its cards only the game's.
      ['fixture-11', 'team-card-4'],
    ],
    [
      'a game of another class redraws nothing',
      { ...games[0], game_nbr: 9, class: 2, round_id: 99 },
      [],
    ],
  ])('%s', (_how, changed, redrawn) => {
    const { store } = renderWithStore(<Groups classObj={klass} type="all" />, {
      state: {
        xml: { loading: false, xml: feed } as never,
        common: { captions: [{ id: 'open_fixture', caption: 'Open' }] } as never,
        core: { eventData: {} } as never,
      },
    });
    fireEvent.press(screen.getAllByText('Open')[0]);
    fireEvent.press(screen.getByTestId('day-20260702'));
    const before = drawn();
    expect([...before.keys()].filter((id) => id.startsWith('team-card'))).toEqual([
      'team-card-1',
      'team-card-4',
    ]);
    act(() => void store.dispatch(pullXmlSuccess(feedWithGame(changed, feed))));
    const after = drawn();
    expect([...after].filter(([id, props]) => before.get(id) !== props).map(([id]) => id)).toEqual(
      redrawn,
    );
  });
});
