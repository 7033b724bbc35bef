import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/platform/navigation';
import type { FeedGame, FeedTree } from '@/store/xml/feedModel';
import { games, smallFeed } from '@/test-utils/smallFeed';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { TeamCard } from './TeamCard';

const captions = [
  { id: 'live', caption: 'Live' },
  { id: 'stream', caption: 'Stream' },
  { id: 'field', caption: 'Pitch' },
  { id: 'match', caption: 'Match' },
  { id: 'time', caption: 'Time' },
];

const renderCard = (game: FeedGame, xml: FeedTree | undefined = smallFeed) =>
  renderWithStore(<TeamCard game={game} />, {
    state: { xml: { loading: false, xml }, common: { captions } as never },
  });

describe('TeamCard', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => navigate.mockRestore());

  it('shows class, round, teams, score, time, pitch and number from the feed', () => {
    renderCard(games[0]);
    for (const text of ['Boys 12', 'Group A', 'Lions FC', 'Bears', '2', '1', 'Time: 14:30']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Pitch: Pitch 5')).toBeOnTheScreen();
    expect(screen.getByText('Match: 1')).toBeOnTheScreen();
  });

  it.each([
    [
      'live and a stream: live first',
      { live_exist: 1, broadcast_link: 'https://s.example' },
      ['LIVE', 'STREAM'],
    ],
    ['live only', { live_exist: 1, broadcast_link: '' }, ['LIVE']],
    ['a stream only', { live_exist: 0, broadcast_link: 'https://s.example' }, ['STREAM']],
    ['an empty link and no live', { live_exist: 0, broadcast_link: '' }, []],
    ['a blank link, as the match has no stream tab', { broadcast_link: '  ' }, []],
    ['neither field', {}, []],
  ])('pills: %s', (_, fields, pills) => {
    renderCard({ ...games[1], live_exist: undefined, broadcast_link: undefined, ...fields });
    const shown = screen.queryAllByText(/^(LIVE|STREAM)$/).map((node) => node.props.children);
    expect(shown).toEqual(pills);
  });

  it.each([
    ['the card', () => screen.getByTestId('team-card-1'), { game: games[0] }],
    ['the chevron', () => screen.getByTestId('team-card-open-1'), { game: games[0] }],
    ['the live pill', () => screen.getByText('LIVE'), { game: games[0], activeTab: 'live' }],
    ['the stream pill', () => screen.getByText('STREAM'), { game: games[0], activeTab: 'stream' }],
  ])('%s opens the match details', (_, target, params) => {
    renderCard(games[0]);
    fireEvent.press(target());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MatchDetails', params);
  });

  it('leaves texts empty when the records are not in the feed', () => {
    renderCard(
      { game_nbr: 8, class: 77, pitch_id: 77, team1_id: 1, team2_id: 2, time_start: '0905' },
      undefined,
    );
    expect(screen.getByText('Pitch:')).toBeOnTheScreen();
    expect(screen.getByText('Time: 09:05')).toBeOnTheScreen();
    expect(screen.queryByText('Boys 12')).toBeNull();
    // Two logos and two flags, all blank.
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(4);
    expect(images.map((image) => image.props.source)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
