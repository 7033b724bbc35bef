/*
 * Runs the dashboard's two automatic dialogs, the alarm and the favourites proposal, on the
 * rendered home screen with a real store. Cases set the starting state through renderHome, then
 * press buttons, dispatch new data or leave and return, and look at what is shown. The list of
 * dispatched actions tells how often the alarm was reported as read. Most waiting goes through
 * settle; where the moment between two dialogs matters, a case leaves it out and ends the fade by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { navigationRef } from '@/platform/navigation';
import { getEventDataSuccess } from '@/store/core/slice';
import type { AppStore } from '@/store/makeStore';
import type { FavoriteTeam, TournamentFeed } from '@/store/types';
import { pullXmlSuccess } from '@/store/xml/slice';
import { currentRoute, feedWithTeams, renderHome, settle } from '@/test-utils/homeFixtures';

/**
 * Only the unread count varies, and it is typed unknown so that cases can pass text or nothing.
 */
const alarm = (count: unknown) => ({
  unread_alarm_count: count,
  alarm_msg_title: 'Notice',
  alarm_msg: 'Pitch 3 is closed',
});
/**
 * Counts the reports that the alarm was read; there should be one for each time it opens.
 */
const posted = (actions: string[]) => actions.filter((a) => a === 'core/postAlarmRequest').length;
const alarmShown = () => screen.queryByText('Pitch 3 is closed') !== null;

/**
 * Takes the focus from the dashboard and gives it back, which makes the alarm hook look at the
 * event data again.
 */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('WebViewer', { title: '', url: 'https://example.org' }));
  await settle();
  act(() => navigationRef.goBack());
  await settle();
}

describe('the alarm message', () => {
  // The count must be the number 1: the hook compares strictly, so the text '1' opens nothing, and
  // neither does 2.
  it.each([
    [1, true],
    ['1', false],
    [2, false],
    [0, false],
    [undefined, false],
  ])('with %j unread opens %s at the first display', async (count, opens) => {
    const { actions } = await renderHome(alarm(count));
    await settle();
    expect(alarmShown()).toBe(opens);
    expect(posted(actions)).toBe(opens ? 1 : 0);
  });

  it('shows a title and message given as numbers as their digits', async () => {
    // Both values have to pass through feedText to become text; the title 2026 is expected first,
    // then the message 17.
    await renderHome({ unread_alarm_count: 1, alarm_msg_title: 2026, alarm_msg: 17 });
    await settle();
    expect(screen.getByTestId('alert')).toHaveTextContent(/^2026\s*17/);
  });

  it('closes with its button and opens again at each return while the count stays 1', async () => {
    const { actions } = await renderHome(alarm(1));
    await settle();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await settle();
    expect(alarmShown()).toBe(false);
    await leaveAndReturn();
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(alarmShown()).toBe(true);
    // One report for the first display and one for the return.
    expect(posted(actions)).toBe(2);
  });

  it('looks at once when the first event data of a new tournament arrive while it shows', async () => {
    const { store, actions } = await renderHome(undefined);
    await settle();
    expect(alarmShown()).toBe(false);
    // The store goes from no event data to some while the dashboard has the focus; that step
    // triggers a look without a new focus.
    act(() => void store.dispatch(getEventDataSuccess(alarm(1))));
    await settle();
    expect(alarmShown()).toBe(true);
    expect(posted(actions)).toBe(1);
  });

  it('waits for the next focus when later event data arrive while the screen shows', async () => {
    // Event data are already held here, so the next ones are not the first and the store
    // subscription passes them over.
    const { store, actions } = await renderHome(alarm(0));
    act(() => void store.dispatch(getEventDataSuccess(alarm(1))));
    await settle();
    expect(alarmShown()).toBe(false);
    expect(posted(actions)).toBe(0);
    await leaveAndReturn();
    expect(alarmShown()).toBe(true);
    expect(posted(actions)).toBe(1);
  });
});

const favourite = (eventId: number): FavoriteTeam => ({
  event_id: eventId,
  team_id: 1,
  is_notification_enabled: true,
  team: { team_id: 1 },
});
/**
 * Looks for the testID and not the text, so it also works in the cases where captions are odd
 * values.
 */
const proposalShown = () => screen.queryByTestId('favourites-proposal') !== null;

describe('the favourite-teams proposal', () => {
  // The columns are the stored favourites, the number of teams in the feed, the stored flag that
  // the proposal may show, and whether it opens. The current tournament is 321.
  it.each([
    ['opens with no favourites and a feed with teams', [], 3, true, true],
    ['opens with favourites of another tournament only', [favourite(99)], 3, true, true],
    ['stays shut with a favourite of this tournament', [favourite(321)], 3, true, false],
    ['stays shut with a feed without teams', [], 0, true, false],
    ['stays shut once answered', [], 3, false, false],
  ])('%s', async (_case, favoriteTeams, teams, flag, opens) => {
    await renderHome(undefined, {
      core: { favoriteTeams, shouldShowUseFavouriteTeamsModal: flag },
      xml: { xml: feedWithTeams(teams) },
    });
    expect(proposalShown()).toBe(opens);
  });

  const pressBesideIt = () => fireEvent.press(screen.getByTestId('favourites-proposal-backdrop'));
  // The query throws unless exactly one node matches, so this also needs the proposal to be the
  // only visible dialog.
  const pressBackKey = () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
  const pressNo = () => fireEvent.press(screen.getByTestId('favourites-proposal-no'));
  const sameTeams = () => feedWithTeams(3);
  // An unchanged feed is posted as the stored object itself, as the feed worker does.
  const sameTree = (store: AppStore) => store.getState().xml.xml;

  // Each row gives a way to close, the feed that comes next, and whether closing counted as an
  // answer. The very same tree object changes nothing in the team list, so only the pull figure
  // can bring the proposal back.
  it.each<[string, () => void, (store: AppStore) => TournamentFeed | undefined, boolean]>([
    ['a tap beside it comes back with a feed of the same teams', pressBesideIt, sameTeams, false],
    ['a tap beside it comes back with the very same tree object', pressBesideIt, sameTree, false],
    ['the back key leaves it unanswered, back with the next feed', pressBackKey, sameTeams, false],
    ['"no_thanks" keeps it away, whatever feeds come', pressNo, () => feedWithTeams(4), true],
  ])('closed: %s', async (_case, close, nextFeed, answered) => {
    const { store } = await renderHome(undefined, { xml: { xml: feedWithTeams(3) } });
    await settle(); // the dialog has come in
    close();
    await settle();
    expect(proposalShown()).toBe(false);
    // Only an answer clears the flag; closing by the backdrop or the back key leaves it true.
    expect(store.getState().core.shouldShowUseFavouriteTeamsModal).toBe(!answered);

    // A successful pull makes the hook look again: with the flag still true the proposal reopens,
    // after "no_thanks" it stays shut.
    act(() => void store.dispatch(pullXmlSuccess(nextFeed(store))));
    await settle();
    expect(proposalShown()).toBe(!answered);
  });

  // Both effects of the yes button are checked: the move to the favourites tab, and the cleared
  // flag that keeps later feeds from proposing again.
  it('"sure_lets_add" goes to the favourites tab and answers the proposal', async () => {
    const { store } = await renderHome(undefined, { xml: { xml: feedWithTeams(3) } });
    fireEvent.press(screen.getByTestId('favourites-proposal-yes'));
    await settle();
    expect(currentRoute()?.name).toBe('Favs');
    expect(store.getState().core.shouldShowUseFavouriteTeamsModal).toBe(false);
  });

  // Both dialogs are due at once here. The proposal is already open in its own state and only held
  // back until the alarm hook is idle.
  it('waits while the alarm message is open, and shows when it closes', async () => {
    await renderHome(alarm(1), { xml: { xml: feedWithTeams(3) } });
    await settle();
    expect(alarmShown()).toBe(true);
    expect(proposalShown()).toBe(false);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    await settle();
    expect(proposalShown()).toBe(true);
  });

  // No settle follows the press, so the alarm stays in its hiding phase: no longer visible, but
  // not yet idle.
  it('is presented only after the alarm has gone out, not while it fades', async () => {
    await renderHome(alarm(1), { xml: { xml: feedWithTeams(3) } });
    await settle();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Several BrimloAlerts may be in the tree, so the alarm's is picked by its title. That title
    // is still there because the alarm text is kept until the dialog has gone out.
    const alert = screen
      .UNSAFE_getAllByType(BrimloAlert)
      .find((node) => node.props.title === 'Notice')!;
    expect(alert.props.isVisible).toBe(false);
    expect(proposalShown()).toBe(false);
    // Stands for the end of the fade: it moves the phase from hiding to idle, and the proposal may
    // show in the same update.
    act(() => alert.props.onModalHide());
    expect(proposalShown()).toBe(true);
  });
});

// The proposal calls toUpperCase on its title caption, so a caption that came through as a number,
// record, list or null would throw while drawing.
describe('stored captions that are not text', () => {
  it.each<[string, unknown]>([
    ['a number', 7],
    ['a record', { a: 1 }],
    ['a list', ['a']],
    ['null', null],
  ])('as %s leave the main tabs and the proposal drawn', async (_case, odd) => {
    const odds = [
      'yes',
      'ok',
      'tournament_info',
      'use_favourite_teams',
      'sure_lets_add',
      'no_thanks',
    ];
    // The cast to never gets the odd caption values past the type checker.
    await renderHome(
      { use_information: 1 },
      {
        common: { captions: odds.map((id) => ({ id, caption: odd })) as never },
        xml: { xml: feedWithTeams(3) },
      },
    );
    expect(proposalShown()).toBe(true);
    expect(screen.getByTestId('favourites-proposal-yes')).toBeOnTheScreen();
  });
});
