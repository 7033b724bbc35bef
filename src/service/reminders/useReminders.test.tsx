/*
 * Mounts the reminder hooks in a store against a phone kept in memory, then checks which notices
 * are left waiting on it. State goes in through renderWithStore, the hooks plan and sync, and
 * `flush` lets the promises settle before `waiting` or `scheduled` is read. The phone belongs to
 * the module and outlives an unmount, which is how a restart is played.
 */
import { act } from '@testing-library/react-native';

import { openLink } from '@/store/core/linkActions';
import { toggleTeamNotificationEnabled } from '@/store/core/slice';
import { setReminderMinutes } from '@/store/settings/slice';
import type { FavoriteTeam } from '@/store/types';
import { renderWithStore, type StatePatch } from '@/test-utils/renderWithStore';

import { useNoticePermissionStatus, useReminders, useReminderTaps } from './useReminders';

// The phone's list of waiting notices, as the notifications module keeps it over a restart.
const mockPhone = {
  waiting: new Map<string, { mark: string; at: number; title: string; body: string }>(),
  scheduled: 0,
  answer: 'granted' as string,
  tap: undefined as ((link: string) => void) | undefined,
};
// Jest lifts this call above the imports and lets a factory use outer variables only when their
// names begin with `mock`. The phone is read inside the functions, not while the factory runs, so
// it exists by the time they are called.
jest.mock('@/platform/notifications', () => ({
  maxPending: 64,
  permissionStatus: async () => mockPhone.answer,
  // Only id and mark come back, so a reminder that is already waiting has to be recognised by
  // these two alone.
  pending: async () => [...mockPhone.waiting].map(([id, { mark }]) => ({ id, mark })),
  cancel: async (ids: string[]) => ids.forEach((id) => mockPhone.waiting.delete(id)),
  scheduleAt: async (notice: {
    id: string;
    mark: string;
    at: number;
    title: string;
    body: string;
  }) => {
    // Counts each call, even one that replaces a notice with the same id; the map alone would not
    // show a needless second scheduling.
    mockPhone.scheduled += 1;
    mockPhone.waiting.set(notice.id, notice);
  },
  onOpen: (listener: (link: string) => void) => {
    mockPhone.tap = listener;
    return () => (mockPhone.tap = undefined);
  },
}));
jest.mock('@/platform/appState', () => ({ useIsForeground: () => true }));
jest.mock('@/store/core/linkActions', () => ({
  openLink: jest.fn((payload: unknown) => ({ type: 'test/openLink', payload })),
}));

const favourite: FavoriteTeam = {
  event_id: 77,
  team_id: 1,
  is_notification_enabled: true,
  team: { team_id: 1, team_name: 'Lund' },
};
const feed = {
  teams: {
    team: [
      { team_id: 1, team_name: 'Lund' },
      { team_id: 2, team_name: 'Ystad' },
    ],
  },
  pitches: { pitch: [{ pitch_id: 3, pitch_name: 'Pitch%203' }] },
  games: {
    game: [
      {
        game_nbr: 5,
        date: '20400701',
        time_start: '1000',
        pitch_id: 3,
        team1_id: 1,
        team2_id: 2,
        team1_name: 'Lund',
        team2_name: 'Ystad',
      },
    ],
  },
};
/**
 * `xmlFor` names the same event as the current tournament, 77. No reminderMinutes is given, so the
 * 9:30 expected for the 10:00 game rests on a default of 30 minutes.
 */
const state: StatePatch = {
  core: {
    currentTournament: { eventid: 77, eventname: 'Cup' } as never,
    favoriteTeams: [favourite],
  },
  xml: { xml: feed as never, xmlFor: 77 },
  settings: { currentLanguage: 'ENG' } as never,
};

function Host() {
  useNoticePermissionStatus();
  useReminders();
  useReminderTaps();
  return null;
}

const flush = () =>
  act(async () => {
    // The way from the permission answer through the store, the effect, `pending` and `cancel` to
    // `scheduleAt` is several promises deep; a single turn would read the phone too early.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const waiting = () => [...mockPhone.waiting.values()];

// The phone is emptied, but the queue inside syncReminders lives on between tests, so each test
// flushes its own work before it ends.
beforeEach(() => {
  mockPhone.waiting.clear();
  mockPhone.scheduled = 0;
  mockPhone.answer = 'granted';
});

test('a reminder before the game, moved with the setting, gone with the notices, none twice after a restart', async () => {
  const { store, unmount } = renderWithStore(<Host />, { state });
  await flush();
  // Date counts months from zero, so month 6 is the July of '20400701'.
  expect(waiting()).toEqual([
    expect.objectContaining({
      title: 'Lund – Ystad',
      body: 'Starts 10:00 · Pitch 3',
      at: new Date(2040, 6, 1, 9, 30).getTime(),
    }),
  ]);

  // 60 minutes before 10:00 is 9:00. The moved reminder is scheduled anew, which brings the count
  // to 2, while the list still holds one.
  act(() => void store.dispatch(setReminderMinutes(60)));
  await flush();
  expect(waiting().map((n) => n.at)).toEqual([new Date(2040, 6, 1, 9, 0).getTime()]);
  expect(mockPhone.scheduled).toBe(2);

  unmount();
  // A new store on the same phone: the setting is handed in as 60 because it is not carried over.
  // The count staying at 2 shows that the waiting reminder was recognised.
  renderWithStore(<Host />, {
    state: { ...state, settings: { currentLanguage: 'ENG', reminderMinutes: 60 } as never },
  });
  await flush();
  expect(mockPhone.scheduled).toBe(2);
  expect(waiting()).toHaveLength(1);
});

test('switching the notices of the favourite off cancels its reminder', async () => {
  const { store } = renderWithStore(<Host />, { state });
  await flush();
  expect(waiting()).toHaveLength(1);
  act(() => void store.dispatch(toggleTeamNotificationEnabled(favourite)));
  await flush();
  expect(waiting()).toHaveLength(0);
});

// Any answer but 'granted' makes the effect return before it plans or syncs.
test('nothing is scheduled while the system refuses notices', async () => {
  mockPhone.answer = 'denied';
  renderWithStore(<Host />, { state });
  await flush();
  expect(mockPhone.scheduled).toBe(0);
});

// A link opens only when it parses to a match and the path rebuilt from that target equals the
// link exactly; the last three rows each miss one of these.
test.each([
  ['/t/77/match/5', true],
  ['/t/77/match/5/../../x', false],
  ['https://elsewhere.example/t/77/match/5', false],
  ['/t/77/class/5', false],
])('a tapped reminder with the link %s opens the match: %s', async (link, opens) => {
  renderWithStore(<Host />, { state });
  await flush();
  // With no listener set this call does nothing and the false rows would pass for no reason; the
  // first row proves that the hook registered one.
  act(() => mockPhone.tap?.(link));
  expect(jest.mocked(openLink).mock.calls.length).toBe(opens ? 1 : 0);
  // The ids are text, as cut from the path, though the state holds 77 and 5 as numbers.
  if (opens) expect(openLink).toHaveBeenCalledWith({ kind: 'match', eventid: '77', gameNbr: '5' });
});
