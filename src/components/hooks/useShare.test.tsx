/*
 * Runs the share hook over a real store, with the share sheet, the file system and the toast
 * replaced. A game goes out as text with a link, a schedule as a calendar file, and the checks
 * read what reached the sheet or which toast was shown.
 */
import { renderHook } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { makeStore } from '@/store/makeStore';
import type { FeedGame } from '@/store/xml/feedModel';
import { expectConsole } from '@/test-utils/console';
import { stateWith } from '@/test-utils/renderWithStore';

import { useShare } from './useShare';

// The sheet is handed what the file holds at that moment.
const handedOver: string[] = [];
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (uri: string) => {
    // Read at the moment of the call: a file whose write has not finished yet is recorded as an
    // empty text.
    const { File: Written } = jest.requireMock('expo-file-system');
    handedOver.push(Written.written[uri] ?? '');
  }),
}));
jest.mock('expo-file-system', () => {
  const written: Record<string, string> = {};
  class MockFile {
    uri: string;
    constructor(...parts: { uri?: string }[] | string[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create() {}
    // As the file system writes: asynchronously.
    async write(content: string) {
      // The pause lets a caller that does not await the write run on first, so the handed over
      // text shows whether the order was kept.
      await Promise.resolve();
      written[this.uri] = content;
    }
    static written = written;
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

/**
 * 4 July 2026 is a Saturday and pitch 7 is named "Pitch 3" in the feed below, which gives "Sat
 * 14:30, Pitch 3" in the shared text.
 */
const game: FeedGame = {
  game_nbr: 12,
  date: '20260704',
  time_start: '1430',
  pitch_id: 7,
  team1_name: 'IFK Lund',
  team2_name: 'Team B',
};

function setUp() {
  const { store } = makeStore({
    preloadedState: stateWith({
      core: { currentTournament: { eventid: 321, eventname: 'Summer%20Cup' } as never },
      settings: { currentLanguage: 'ENG' },
      xml: {
        xml: { pitches: { pitch: [{ pitch_id: 7, pitch_name: 'Pitch 3' }] } },
        xmlFor: 321,
      } as never,
    }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useShare(), { wrapper }).result.current;
}

describe('sharing', () => {
  // The toast does nothing but record its calls, while each test gives the share sheet its own
  // answer for one call.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const share = jest.spyOn(Share, 'share');

  it('shares a game with its text and its link into the app', async () => {
    share.mockResolvedValueOnce({ action: Share.sharedAction, activityType: undefined });
    await setUp().shareGame(game);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'IFK Lund – Team B, Sat 14:30, Pitch 3',
        url: 'brimlo://t/321/match/12',
      }),
      expect.anything(),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  // Closing the sheet resolves with the dismissed action instead of rejecting, so it must not be
  // taken for a failure.
  it.each<[string, () => void, boolean]>([
    [
      'dismissed: nothing more',
      () => share.mockResolvedValueOnce({ action: Share.dismissedAction, activityType: undefined }),
      false,
    ],
    ['failed: an error toast', () => share.mockRejectedValueOnce(new Error('no sheet')), true],
  ])('%s', async (_, arrange, toasted) => {
    arrange();
    if (toasted) expectConsole('warn', /share/);
    await setUp().shareGame(game);
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    if (toasted) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('hands a schedule to the share sheet as a calendar file', async () => {
    await setUp().shareSchedule([game, { ...game, game_nbr: 13 }], '55');
    const [[uri, options]] = jest.mocked(Sharing.shareAsync).mock.calls;
    // The name holds the event id, then the "55" passed in; the day is matched by shape only, as
    // it comes from the real clock.
    expect(uri).toMatch(/^file:\/\/\/cache\/schedule-321-55-\d{4}-\d{2}-\d{2}\.ics$/);
    expect(options).toMatchObject({ mimeType: 'text/calendar', UTI: 'com.apple.ical.ics' });
    const content = (File as unknown as { written: Record<string, string> }).written[uri];
    // Equal only when the sheet opened after the write had ended, and opened once.
    expect(handedOver).toEqual([content]);
    expect(content.match(/BEGIN:VEVENT/g)).toHaveLength(2);
    expect(content).toContain('UID:game-13-event-321@brimlo.app');
    // At the venue's clock, reminding as the settings say (30 minutes unless changed).
    expect(content).toContain('DTSTART:20260704T143000\r\n');
    expect(content.match(/TRIGGER:-PT30M/g)).toHaveLength(2);
  });

  it('says so when a schedule has no game to write', async () => {
    // Without a date the game has no day, so it is left out and no file remains to hand over.
    await setUp().shareSchedule([{ ...game, date: '' }]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
