/*
 * Runs the rating prompt through the whole navigation on a fake clock: a store is preloaded with
 * rating data, a tab is pressed, and the test looks for the prompt's text or the rating data left
 * in the store. `renderAt` sets the time and the first use, and `moveTo` presses a tab and lets
 * the prompt's delay pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { commonInitialState } from '@/store/common/slice';
import { coreInitialState } from '@/store/core/slice';
import { xmlInitialState } from '@/store/xml/slice';
import { advanceClock, fakeClockPerTest } from '@/test-utils/fakeClock';
import { renderNavigation, summerCup } from '@/test-utils/renderNavigation';
import { favourite, feedTeam, feedWith } from '@/test-utils/teamsFixtures';

// Keeps the real module except for `openExternal`, so that pressing "Yes" opens nothing outside
// the test.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openExternal: jest.fn(async () => true),
}));

const at = (hhmm: string) => new Date(`2026-03-01T${hhmm}:00`).getTime();
const captions = [
  { id: 'message_rate_app_android', caption: 'Do you like the app?' },
  { id: 'message_rate_app_ios', caption: 'Do you like the app?' },
  { id: 'yes', caption: 'Yes' },
  { id: 'no_thanks', caption: 'No thanks' },
  { id: 'question_remove_favourite_team', caption: 'Remove this team?' },
  { id: 'no', caption: 'No' },
];

/**
 * No first use is passed as null, because undefined would bring back the 10:00 default.
 */
function renderAt(now: string, first: number | null = at('10:00')) {
  const firstUpdatedAt = first ?? undefined;
  // The clock must be set before the state is built: `tournamentUpdatedAt` reads it, and a
  // selection made just now keeps the navigation in the main mode.
  jest.setSystemTime(at(now));
  return renderNavigation({
    common: { ...commonInitialState, captions },
    core: {
      ...coreInitialState,
      currentTournament: summerCup,
      tournamentUpdatedAt: Date.now(),
      ratingData: { firstUpdatedAt, shouldShowRatingModal: true },
    },
    xml: {
      ...xmlInitialState,
      xml: { teams: { team: [{ team_id: 1 }] }, games: { game: [{ game_nbr: 1 }] } },
    },
  });
}

const moveTo = (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  advanceClock(350);
};

fakeClockPerTest();

// With a first use at 10:00 the two hours end at 12:00, so 11:59 and 12:01 lie on either side of
// the limit. Search shows nothing even after it.
test.each([
  ['teams at 11:59 after a 10:00 first use', '11:59', 'TeamsNavigator', false],
  ['teams at 12:01', '12:01', 'TeamsNavigator', true],
  ['favourites at 12:01', '12:01', 'FavsNavigator', true],
  ['search at 12:01', '12:01', 'SearchNavigator', false],
])('%s', (_name, now, tab, shown) => {
  renderAt(now);
  moveTo(tab);
  expect(screen.queryByText('Do you like the app?') !== null).toBe(shown);
});

test('the first move records the first use', () => {
  const store = renderAt('09:00', null);
  moveTo('TeamsNavigator');
  // The first use must be exactly the time set before the press.
  expect(store.getState().core.ratingData.firstUpdatedAt).toBe(at('09:00'));
  expect(screen.queryByText('Do you like the app?')).toBeNull();
});

// Both answers stamp `lastUpdatedAt`; only "yes" clears the flag that allows later prompts.
test.each([
  ['"yes" stops it for good', 'Yes', false],
  ['"no thanks" only postpones it', 'No thanks', true],
])('%s', (_name, button, stillWanted) => {
  const store = renderAt('12:01');
  moveTo('TeamsNavigator');
  fireEvent.press(screen.getByText(button.toUpperCase()));
  const { ratingData } = store.getState().core;
  expect(ratingData.lastUpdatedAt).toBe(Date.now());
  expect(ratingData.shouldShowRatingModal).toBe(stillWanted);
});

test('waits while another dialog is open, and shows once it is closed', async () => {
  const lund = feedTeam(1, 'Lunds BK');
  jest.setSystemTime(at('12:01'));
  renderNavigation({
    common: { ...commonInitialState, captions },
    core: {
      ...coreInitialState,
      currentTournament: summerCup,
      tournamentUpdatedAt: Date.now(),
      favoriteTeams: [favourite(Number(summerCup.eventid), lund)],
      ratingData: { firstUpdatedAt: at('10:00'), shouldShowRatingModal: true },
    },
    xml: { ...xmlInitialState, xml: { ...feedWith([lund]), games: { game: [{ game_nbr: 1 }] } } },
  });
  // Favourites open first; the prompt falls due on the way back to them.
  moveTo('HomeNavigator');
  // Pressed directly, since `moveTo` would also run the 350 ms and let the prompt appear before
  // the other dialog opens.
  fireEvent.press(screen.getByTestId('tab-FavsNavigator'));
  // "remove" within the prompt's delay.
  fireEvent.press(screen.getByTestId('favourite-remove-1'));
  // The async form also lets pending promises settle between timers.
  await act(() => jest.advanceTimersByTimeAsync(350));
  expect(screen.getByText('Remove this team?')).toBeOnTheScreen();
  expect(screen.queryByText('Do you like the app?')).toBeNull();
  fireEvent.press(screen.getByText('NO'));
  // Closing the first dialog frees the waiting prompt, which gets up to a second to appear.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByText('Remove this team?')).toBeNull();
  expect(screen.getByText('Do you like the app?')).toBeOnTheScreen();
});
