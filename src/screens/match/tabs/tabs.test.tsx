/*
 * Tests the match's statistics, stream and table pages and the leaders list by rendering them and
 * querying what appears on screen. The Stats, Table and most Stream cases share one small feed
 * through `state`, while the leaders get their entries directly as props. Two platform modules are
 * mocked, so that a tapped phone number is recorded and not dialled, and a web page is drawn as a
 * plain view.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openExternal } from '@/platform/linking';
import Leaders, { telAddress } from '@/screens/match/members/Leaders';
import { eachGives } from '@/test-utils/cases';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { captionsFor, games, groupA, groupB, smallFeed } from '@/test-utils/smallFeed';
import { fonts } from '@/theme/fonts';

import Stats from './Stats';
import Stream from './Stream';
import Table from './Table';

// The rest of the module stays real, because Stream relies on its `isWebUrl` to sort the addresses
// tested below.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternal: jest.fn(async () => true),
}));
// The mocked view carries its address in the testID, so a test can tell exactly which address
// reached it.
jest.mock('@/platform/webView', () => {
  // Required inside the factory, since Jest hoists `jest.mock` above the imports and the factory
  // may not use variables from outside.
  const { View } = jest.requireActual('react-native');
  return function WebPageView({ url }: { url: string }) {
    return <View testID={`web-${url}`} />;
  };
});

const state = {
  xml: { xml: smallFeed } as never,
  common: {
    captions: captionsFor('win', 'draw', 'lose', 'latest_matches'),
  } as never,
};

describe('Stats', () => {
  const [match] = games;
  it('lists each team`s matches in feed order with markers from its side', () => {
    renderWithStore(<Stats game={match} group={groupA} />, { state });
    // Lions play games 1 and 3, Bears games 1, 2 and 3.
    expect(screen.getAllByTestId(/^stats-entry-/).map((n) => n.props.testID)).toEqual([
      'stats-entry-1',
      'stats-entry-3',
      'stats-entry-1',
      'stats-entry-2',
      'stats-entry-3',
    ]);
    // 2:1 is a win for the home card, a loss for the away card; unplayed games have none.
    expect(screen.getAllByTestId(/^marker-/).map((n) => n.props.testID)).toEqual([
      'marker-win',
      'marker-lose',
    ]);
    expect(screen.getByText('WIN')).toBeOnTheScreen();
    expect(screen.getByText('LOSE')).toBeOnTheScreen();
    // One heading for each of the two cards.
    expect(screen.getAllByText('LATEST_MATCHES')).toHaveLength(2);
  });

  it('sets the card`s own team in bold and its opponent in the regular face', () => {
    renderWithStore(<Stats game={match} group={groupA} />, { state });
    // Game 1 is Lions (home) against Bears: first on the Lions card, again on the Bears card.
    const [onHomeCard, , onAwayCard] = screen.getAllByTestId(/^stats-entry-/);
    // The entries come as games 1, 3, 1, 2, 3, so positions 0 and 2 are the same game on the two
    // cards. The bold face must swap between them.
    expect(within(onHomeCard).getByText('Lions FC')).toHaveStyle({ fontFamily: fonts.bold });
    expect(within(onHomeCard).getByText('Bears')).toHaveStyle({ fontFamily: fonts.regular });
    expect(within(onAwayCard).getByText('Bears')).toHaveStyle({ fontFamily: fonts.bold });
    expect(within(onAwayCard).getByText('Lions FC')).toHaveStyle({ fontFamily: fonts.regular });
  });

  it('names the match day by its full weekday', () => {
    renderWithStore(<Stats game={match} group={groupA} />, { state });
    // `getByText` throws unless exactly one text matches, so no other text in an entry may end in
    // "day".
    const weekdays = screen
      .getAllByTestId(/^stats-entry-/)
      .map((entry) => within(entry).getByText(/day$/).props.children);
    // 2 July 2026 is a Thursday, 1 July a Wednesday, 3 July a Friday.
    expect(weekdays).toEqual(['Thursday', 'Friday', 'Thursday', 'Wednesday', 'Friday']);
  });

  it.each([
    ['a group without a visible table', groupB],
    ['no group', undefined],
  ])('%s gives no markers', (_name, group) => {
    renderWithStore(<Stats game={match} group={group} />, { state });
    // The five entries must still be there; otherwise a page that drew nothing would pass the
    // marker check too.
    expect(screen.getAllByTestId(/^stats-entry-/)).toHaveLength(5);
    expect(screen.queryAllByTestId(/^marker-/)).toHaveLength(0);
  });
});

describe('Stream', () => {
  // The padded address must arrive trimmed, as Stream trims before it both checks and loads. The
  // other schemes and the empty text end at the message.
  it.each([
    ['https://stream.example/1', 'web-https://stream.example/1'],
    [' http://stream.example/2 ', 'web-http://stream.example/2'],
    ['javascript:alert(1)', 'stream-unavailable'],
    ['ftp://stream.example/3', 'stream-unavailable'],
    ['', 'stream-unavailable'],
  ])('%j shows %s', (link, testID) => {
    renderWithStore(<Stream game={{ broadcast_link: link }} />, { state });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('says so in the app`s own words when the service has no caption for it', () => {
    renderWithStore(<Stream game={{ broadcast_link: 'javascript:x' }} />);
    expect(screen.getByText('The stream cannot be shown.')).toBeOnTheScreen();
  });

  it('shows the loading indicator until the page has loaded', () => {
    renderWithStore(<Stream game={{ broadcast_link: 'https://stream.example/1' }} />, { state });
    // The mocked view never reports a finished load, so the indicator stays up for this check.
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
  });
});

describe('Table', () => {
  it('shows the group`s standings without the fixture button', () => {
    // The caption is supplied so that the button, if drawn, would carry the text whose absence is
    // checked below.
    renderWithStore(<Table group={groupA} />, {
      state: {
        ...state,
        common: { captions: [{ id: 'open_fixture', caption: 'Open fixture' }] } as never,
      },
    });
    const card = within(screen.getByTestId('group-card-11'));
    // Drawn, and said by the row's one element for a screen reader.
    expect(card.getByText('Lions FC', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(card.getByLabelText(/^Lions FC, /)).toBeOnTheScreen();
    expect(screen.queryByText('Open fixture')).toBeNull();
    // Looks by role as well, which would catch a button whose name comes from a label and not from
    // visible text.
    expect(screen.queryByRole('button', { name: /fixture/i })).toBeNull();
  });
});

describe('Leaders', () => {
  it('shows the number as given and dials it when tapped', () => {
    renderWithStore(
      <Leaders
        leaders={[
          { playername: 'Coach', phone: '+46 (0)70-123 45 67' },
          { playername: 'Nobody', phone: 'ask at desk' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: '+46 (0)70-123 45 67' }));
    // The label keeps the number as printed, while the address loses the "(0)" and the separators.
    expect(openExternal).toHaveBeenCalledWith('tel:+46701234567');
    expect(screen.getByText('ask at desk')).toBeOnTheScreen();
    // "ask at desk" holds letters, so `telAddress` gives undefined and the row falls back to plain
    // text.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });

  // "(0)" is dropped only after a leading "+": "+44 (0) 20" becomes +4420, but "(0)31" keeps its
  // zero as 031. "12" fails for having fewer than three digits, and "tel:112" for its letters.
  eachGives(telAddress, '%j dials %s', [
    ['+46 70 123 45 67', 'tel:+46701234567'],
    ['070-123.45', 'tel:07012345'],
    ['+44 (0) 20 7946 0958', 'tel:+442079460958'],
    ['(0)31 12 34 56', 'tel:031123456'],
    ['12', undefined],
    ['+46 70 <b>1</b>', undefined],
    ['tel:112', undefined],
    ['', undefined],
  ]);
});
