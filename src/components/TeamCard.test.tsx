/*
 * The card is drawn from a small feed with the navigation call replaced by a mock. The tests cover
 * what it shows, which pills the live and stream fields bring, where each press leads and what a
 * screen reader reaches, including the card's actions. The last one uses ids without records to
 * check the blanks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/platform/navigation';
import type { FeedGame, FeedTree } from '@/store/xml/feedModel';
import { expectNoNestedControls, reachableControls } from '@/test-utils/controls';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { games, smallFeed } from '@/test-utils/smallFeed';

import { TeamCard } from './TeamCard';

/**
 * The card puts these words before its values and shows "Live" and "Stream" in capitals. The word
 * for the pitch is stored under `field`.
 */
const captions = [
  { id: 'live', caption: 'Live' },
  { id: 'stream', caption: 'Stream' },
  { id: 'field', caption: 'Pitch' },
  { id: 'match', caption: 'Match' },
  { id: 'time', caption: 'Time' },
];

/**
 * The card's full spoken name: each team is followed at once by its goals, then come time, pitch
 * and number with their captions.
 */
const CARD_NAME = 'Boys 12, Group A, Lions FC 2, Bears 1, Time: 14:30, Pitch: Pitch 5, Match: 1';

/**
 * A default parameter also replaces an explicit undefined, so leaving `xml` out and passing
 * undefined both give the small feed.
 */
const renderCard = (game: FeedGame, xml: FeedTree | undefined = smallFeed) =>
  renderWithStore(<TeamCard game={game} />, {
    state: { xml: { loading: false, xml }, common: { captions } as never },
  });

describe('TeamCard', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The mock takes the place of real navigation, so no navigator has to be mounted; restoring it
    // after each test keeps the call counts apart.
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
    // Both fields are cleared before the case's own are spread in, so a value in the sample match
    // cannot bring a pill the case did not ask for.
    renderCard({ ...games[1], live_exist: undefined, broadcast_link: undefined, ...fields });
    const shown = screen.queryAllByText(/^(LIVE|STREAM)$/).map((node) => node.props.children);
    expect(shown).toEqual(pills);
  });

  // Targets are functions because the elements exist only after the render.
  it.each([
    ['the card', () => screen.getByRole('button', { name: CARD_NAME }), { game_nbr: '1' }],
    ['the chevron', () => screen.getByTestId('team-card-open-1'), { game_nbr: '1' }],
    ['the live pill', () => screen.getByText('LIVE'), { game_nbr: '1', activeTab: 'live' }],
    ['the stream pill', () => screen.getByText('STREAM'), { game_nbr: '1', activeTab: 'stream' }],
  ])('%s opens the match details', (_, target, params) => {
    renderCard(games[0]);
    fireEvent.press(target());
    // One call exactly: a press on a pill or the chevron must not set off the card's press as
    // well.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MatchDetails', params);
  });

  it('reaches each control one by one: the card, its pills and its chevron', () => {
    renderCard({ ...games[0], live_exist: 1, broadcast_link: 'https://s.example' });
    expectNoNestedControls();
    expect(reachableControls().map(({ role, name }) => [role, name])).toEqual([
      ['button', CARD_NAME],
      ['button', 'LIVE, Match 1: Lions FC - Bears'],
      ['button', 'STREAM, Match 1: Lions FC - Bears'],
      ['button', 'Match 1: Lions FC - Bears'],
    ]);
  });

  it.each([
    ['live', 0, { activeTab: 'live' }],
    ['stream', 1, { activeTab: 'stream' }],
  ])('the card offers its %s pill as an action of its own', (_, index, params) => {
    renderCard({ ...games[0], live_exist: 1, broadcast_link: 'https://s.example' });
    const card = screen.getByRole('button', { name: CARD_NAME });
    expect(card.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
      'LIVE',
      'STREAM',
    ]);
    // The number in the action's name is its place in the list above: `action0` is LIVE, `action1`
    // is STREAM.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: `action${index}` } });
    expect(navigate).toHaveBeenCalledWith('MatchDetails', { game_nbr: '1', ...params });
  });

  it('leaves texts empty when the records are not in the feed', () => {
    // The feed here is still the small one; class and pitch 77 are what has no record. The time
    // comes from the match itself, so "0905" still shows as 09:05.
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
