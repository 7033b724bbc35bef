/*
 * Runs the whole search page against a real store, with the position, network, toast, navigation
 * and service call replaced by mocks. Most tests go through open(), which renders the page and
 * waits for the search it makes by itself, so counts of service calls start at one. They then
 * press, type or dispatch, and check the posted form fields, the drawn list, the toasts or the
 * store. Deferred promises decide the order of answers where searches overlap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locationService } from '@/platform/location';
import { navigationRef } from '@/platform/navigation';
import { isConnected } from '@/platform/network';
import { showErrorToast } from '@/platform/toast';
import { type ApiResult, callService, type ServiceForm } from '@/service/api';
import { toggleSport } from '@/store/settings/slice';
import { renderWithStore, type StatePatch } from '@/test-utils/renderWithStore';
import {
  answer,
  deferred,
  fieldsOf,
  keyCaptions,
  tournament,
} from '@/test-utils/tournamentFixtures';

import SearchTournament from './SearchTournament';

// Jest hoists these mocks above the imports, so the page picks up the fakes when it loads.
jest.mock('@/platform/location', () => ({
  locationService: { requestLocationPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
jest.mock('@/platform/network', () => ({ isConnected: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showErrorToast: jest.fn() }));
jest.mock('@/platform/navigation', () => ({ navigationRef: { navigate: jest.fn() } }));
// Everything but callService stays real, so the forms under test are built by the production code.
jest.mock('@/service/api', () => ({
  ...jest.requireActual('@/service/api'),
  callService: jest.fn(),
}));

const location = locationService as jest.Mocked<typeof locationService>;
/**
 * The cast narrows callService to one form in and one result out, which is all that these tests
 * set and read.
 */
const post = callService as unknown as jest.MockedFunction<
  (form: ServiceForm) => Promise<ApiResult>
>;
/**
 * Sent as lat_lng with a bar between the two numbers: '57.70887|11.97456'.
 */
const HERE = { latitude: 57.70887, longitude: 11.97456 };

/**
 * The posted forms in call order, so posted()[0] is the search made on opening and posted()[1] the
 * first one a test causes.
 */
const posted = () => post.mock.calls.map(([form]) => fieldsOf(form));

/**
 * Leaving position out means HERE; a failed reading has to be asked for with null, which gives the
 * 'timeout' error.
 */
function givenPosition(granted: boolean, position: typeof HERE | null = HERE) {
  location.requestLocationPermission.mockResolvedValue(granted);
  location.getCurrentPosition.mockResolvedValue(
    position ? { ok: true, position } : { ok: false, error: 'timeout' },
  );
}

/**
 * The state patch is spread at its top level, so a test that passes its own `common` would lose
 * the offline caption set here.
 */
async function open(state: StatePatch = {}) {
  const view = renderWithStore(<SearchTournament />, {
    state: { common: { captions: keyCaptions(['message_network_offline']) }, ...state },
  });
  // The call is awaited before the busy state: on its own, the missing spinner could also be seen
  // before the search has begun.
  await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByTestId('search-busy')).toBeNull());
  return view;
}

// Sets the good case again for each test, because mockResolvedValue stays in force until it is
// replaced. Tests override it before open() to affect the first search, or after it to affect a
// later one.
beforeEach(() => {
  // Keeps the output quiet and also records the calls, which the test of a failed request reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  givenPosition(true);
  post.mockResolvedValue(answer([tournament(1), tournament(2)]));
  (isConnected as jest.Mock).mockResolvedValue(true);
});

describe('start of the search page', () => {
  it('searches near the position and lists the answer in order, with distances', async () => {
    await open();
    // The names are compared exactly and in order, so an extra field such as `name` would fail the
    // test; the values are checked only for the two that matter.
    expect(posted()).toEqual([
      {
        names: ['aut', 'func', 'lat_lng'],
        values: expect.objectContaining({ func: 'gps', lat_lng: '57.70887|11.97456' }),
      },
    ]);
    expect(screen.getByText('Cup 1')).toBeOnTheScreen();
    expect(screen.getByText('Cup 2')).toBeOnTheScreen();
    expect(screen.getByText('2 Km')).toBeOnTheScreen();
    // Both fixtures have the same dates, hence two matches.
    expect(screen.getAllByText('Fri 12 Jun - Sun 14 Jun')).toHaveLength(2);
    // Each card is one control that says what it shows.
    expect(screen.getByTestId('open-tournament-2').props.accessibilityLabel).toBe(
      'Cup 2, Fri 12 Jun - Sun 14 Jun, Town 2, 2 Km',
    );
  });

  // The `as never` casts let wrongly typed fields past the compiler, as an answer from the service
  // could hold them at run time. One bad record must not cost the good one its card.
  it.each<[string, unknown[]]>([
    ['null elements', [null, tournament(1), null]],
    ['texts, numbers and lists among the records', ['x', 3, [], tournament(1)]],
    [
      'a record whose texts are records',
      [tournament(1), tournament(2, { eventname: { a: 1 } as never, city: null as never })],
    ],
  ])('an answer with %s lists the tournaments it can', async (_case, data) => {
    post.mockResolvedValue(answer(data));
    await open();
    expect(screen.getByText('Cup 1')).toBeOnTheScreen();
  });

  // Two ways to end up without a position. Both turn the first search from 'gps' into 'events'
  // with an empty name, and the missing coordinates are sent as the text 'undefined|undefined'.
  it.each([
    ['refused', false, HERE],
    ['granted but no position', true, null],
  ])('with the permission %s searches by name without a position', async (_, granted, at) => {
    givenPosition(granted, at);
    await open();
    expect(posted()[0]).toEqual({
      names: ['aut', 'func', 'name', 'lat_lng'],
      values: expect.objectContaining({ func: 'events', name: '', lat_lng: 'undefined|undefined' }),
    });
  });

  // The request itself succeeds here (ok: true) and the refusal sits in the envelope's status. Its
  // message is toasted, while the results of the first search stay.
  it('shows the envelope message of a refused search and keeps the list', async () => {
    await open();
    post.mockResolvedValue({ ok: true, envelope: { status: 3, message: 'Bad code' } });
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Bad code'));
    expect(screen.getByText('Cup 1')).toBeOnTheScreen();
  });

  it('only logs a failed request; the list stays and the busy state ends', async () => {
    await open();
    // Unlike a refusal, ok: false means that no envelope came back, so there is no service message
    // to show.
    post.mockResolvedValue({ ok: false, error: { kind: 'network', message: 'offline' } });
    fireEvent.press(screen.getByTestId('search-button'));
    // Waits for the second request first, so that the spinner's absence is checked after this
    // search and not before it.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('search-busy')).toBeNull());
    expect(console.log).toHaveBeenCalledWith('searchTournamentByName: ', 'offline');
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(screen.getByText('Cup 2')).toBeOnTheScreen();
  });
});

describe('a search that fails says so in its list', () => {
  // Both kinds of failure hit the very first search, when there are no earlier results to show,
  // and lead to the same text.
  it.each<[string, ApiResult]>([
    ['no answer', { ok: false, error: { kind: 'timeout', message: 'no answer in 30000 ms' } }],
    ['a refusal', { ok: true, envelope: { status: 3, message: 'Bad code' } }],
  ])('on the first search, with %s', async (_case, result) => {
    post.mockResolvedValue(result);
    await open();
    expect(screen.getByTestId('search-failed')).toHaveTextContent(
      'The search failed. Please try again.',
    );
  });

  it('and stops saying so when a search succeeds', async () => {
    post.mockResolvedValue({ ok: false, error: { kind: 'network', message: 'offline' } });
    await open();
    expect(screen.getByTestId('search-failed')).toBeOnTheScreen();
    post.mockResolvedValue(answer([tournament(1)]));
    fireEvent.press(screen.getByTestId('search-button'));
    // Allows more than the library's default wait, since the text goes only when the new search
    // has ended.
    await waitFor(() => expect(screen.queryByTestId('search-failed')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByText('Cup 1')).toBeOnTheScreen();
  });
});

describe('the filter rule', () => {
  // Neither list is in alphabetical order on purpose for sports: 'IB;FB' in the form shows that
  // the stored order is kept.
  const some = { selectedSports: ['IB', 'FB'], selectedCountries: ['FI', 'SE'] };
  // Each row gives a settings patch and the filter fields it must add to the form. An empty object
  // means none: selecting everything and selecting nothing both send no list, and a disabled
  // filter also holds back the history flag.
  it.each([
    [
      'filter off, history on',
      { isFilterTournamentEnabled: false, isSearchOldTournamentEnabled: true, ...some },
      {},
    ],
    ['everything selected, history off', {}, {}],
    ['nothing selected', { selectedSports: [], selectedCountries: [] }, {}],
    ['some selected, in stored order', some, { sport: 'IB;FB', ctry_list: 'FI;SE' }],
    ['history on', { isSearchOldTournamentEnabled: true }, { old: '1' }],
    [
      'all three',
      { ...some, isSearchOldTournamentEnabled: true, selectedCountries: ['XX'] },
      { sport: 'IB;FB', old: '1', ctry_list: 'XX' },
    ],
  ])('%s', async (_, settings, expected) => {
    await open({ settings });
    const [first] = posted();
    // toMatchObject({}) would accept a form with unwanted filter fields, so the names are compared
    // as well. For 'all three' they must be exactly sport, old, ctry_list, in that order.
    const filterFields = first.names.filter((n) => ['sport', 'old', 'ctry_list'].includes(n));
    expect(filterFields).toEqual(Object.keys(expected));
    expect(first.values).toMatchObject(expected);
  });
});

describe('name search and the filter watch', () => {
  it('sends the text percent-encoded with a fresh position', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('search-text'), 'Cup & Co');
    // The position changes after the page has opened, so '1.5|-2.25' in the form proves that it
    // was read again for this search.
    givenPosition(true, { latitude: 1.5, longitude: -2.25 });
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // The space becomes %20 and the ampersand %26, so the name cannot be taken for a separator
    // between fields.
    expect(posted()[1].values).toMatchObject({
      func: 'events',
      name: 'Cup%20%26%20Co',
      lat_lng: '1.5|-2.25',
    });
  });

  it("searches by name on the keyboard's search key, which is labelled as one", async () => {
    await open();
    const field = screen.getByTestId('search-text');
    expect(field.props).toMatchObject({ returnKeyType: 'search', enterKeyHint: 'search' });
    fireEvent.changeText(field, 'Lund');
    // Fires the field's own submit event; the button is not pressed.
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(posted()[1].values).toMatchObject({ func: 'events', name: 'Lund' });
  });

  // The limit counts characters before encoding: 150 letters å are cut to 100, and each becomes
  // the six characters %C3%A5, so 600 are sent.
  it.each([
    ['a long text', 'x'.repeat(300), 'x'.repeat(100)],
    ['a long text of letters outside ASCII', 'å'.repeat(150), '%C3%A5'.repeat(100)],
  ])('cuts %s to 100 characters, in the field and in the search', async (_case, typed, sent) => {
    await open();
    fireEvent.changeText(screen.getByTestId('search-text'), typed);
    // fireEvent hands over the text without applying maxLength, so the cut seen here is made by
    // the page's own state. Array.from counts code points rather than UTF-16 units.
    expect(Array.from(screen.getByTestId('search-text').props.value as string)).toHaveLength(100);
    expect(screen.getByTestId('search-text').props.maxLength).toBe(100);
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(posted()[1].values.name).toBe(sent);
  });

  // With all sports selected no list is sent, hence the first undefined. Switching off FB leaves
  // 'HB;IB;RU;XX', then HB and IB drop out in turn.
  it('searches again on each filter change, not for the values present at the start', async () => {
    const { store } = await open();
    // Exactly one search so far: the filter values present on opening must not count as a change.
    expect(posted().map((f) => f.values.func)).toEqual(['gps']);
    for (const code of ['FB', 'HB', 'IB']) {
      // A separate act for each toggle lets the page render in between, so three changes give
      // three searches, four calls with the first.
      act(() => {
        store.dispatch(toggleSport(code));
      });
    }
    await waitFor(() => expect(post).toHaveBeenCalledTimes(4));
    expect(posted().map((f) => f.values.sport)).toEqual([
      undefined,
      'HB;IB;RU;XX',
      'IB;RU;XX',
      'RU;XX',
    ]);
  });

  /** Two searches by the button after the first one, both waiting for their answers. */
  async function twoSearchesWaiting() {
    await open();
    const older = deferred();
    const newer = deferred();
    // Once-values are used up in call order: the first press gets the older promise, the second
    // the newer.
    post.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    fireEvent.press(screen.getByTestId('search-button'));
    // A search reads its position before it posts, so this wait makes sure that the older promise
    // is taken before the second press.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(3));
    return { older, newer };
  }

  it('shows only the latest search when answers come out of order', async () => {
    const { older, newer } = await twoSearchesWaiting();
    // The newer search is answered first; that alone ends the busy state, although the older one
    // is still open.
    await act(async () => newer.release(answer([tournament(7)])));
    expect(screen.getByText('Cup 7')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-busy')).toBeNull();
    // The older answer now arrives last and must not replace Cup 7.
    await act(async () => older.release(answer([tournament(5)])));
    expect(screen.queryByText('Cup 5')).toBeNull();
    expect(screen.getByText('Cup 7')).toBeOnTheScreen();
  });

  it('keeps the busy indicator until the latest search ends', async () => {
    const { older, newer } = await twoSearchesWaiting();
    // The end of a replaced search must not clear the spinner that belongs to the newer one.
    await act(async () => older.release(answer([])));
    expect(screen.getByTestId('search-busy')).toBeOnTheScreen();
    await act(async () => newer.release(answer([])));
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });

  it('a search replaced while it waits for its position leaves no busy state behind', async () => {
    await open();
    const slowPosition = deferred();
    // The first press hangs on its position while the second gets one at once, so the second call
    // to the service comes from the later search.
    location.getCurrentPosition
      .mockReturnValueOnce(slowPosition.promise as never)
      .mockResolvedValueOnce({ ok: true, position: HERE });
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('search-busy')).toBeNull());
    await act(async () => slowPosition.release({ ok: true, position: HERE } as never));
    // The replaced search still posts once its position arrives, which makes three calls, but it
    // must not bring the spinner back.
    expect(post).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });
});

describe('a closed page', () => {
  it('ignores an answer that arrives after it closed', async () => {
    // Spied on without a replacement, so errors are still printed while the test checks that there
    // were none.
    const errors = jest.spyOn(console, 'error');
    const view = await open();
    const late = deferred();
    post.mockReturnValueOnce(late.promise);
    fireEvent.press(screen.getByTestId('search-button'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // Closed while the request is under way; the message released afterwards must not become a
    // toast.
    view.unmount();
    await act(async () => late.release({ ok: true, envelope: { status: 1, message: 'late' } }));
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('switching to a result', () => {
  // A choice from the match search; whether it survives shows if the switch cleared that search.
  const searchState = { selectedFields: ['pitch-1'] };

  it('offline: shows the offline caption and changes nothing', async () => {
    (isConnected as jest.Mock).mockResolvedValue(false);
    const { store } = await open({ search: searchState });
    fireEvent.press(screen.getByTestId('open-tournament-1'));
    // The toast carries the caption's key because open() fills the captions from their keys.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('message_network_offline'));
    expect(store.getState().core.currentTournament).toBeUndefined();
    expect(store.getState().core.visitedTournaments).toEqual([]);
    expect(store.getState().search.selectedFields).toEqual(['pitch-1']);
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  // The last column is what should remain of selectedFields. Coming from tournament 9 it is
  // emptied; when tournament 1 is already current the choice stays, yet 'Old name' is still
  // replaced by the found record's 'Cup 1'.
  it.each([
    ['another tournament', tournament(9), []],
    ['the current one', tournament(1, { eventname: 'Old name' }), ['pitch-1']],
  ])(
    '%s: selects it, opens the dashboard, clears the match search only for another',
    async (_, current, fields) => {
      const { store } = await open({ search: searchState, core: { currentTournament: current } });
      fireEvent.press(screen.getByTestId('open-tournament-1'));
      // Navigation is awaited before the store is read, as the switch runs asynchronously after
      // the press.
      await waitFor(() => expect(navigationRef.navigate).toHaveBeenCalledWith('Dashboard'));
      const { core, search } = store.getState();
      expect(core.currentTournament).toMatchObject({ eventid: 1, eventname: 'Cup 1' });
      expect(core.tournamentUpdatedAt).toEqual(expect.any(Number));
      expect(core.visitedTournaments[0].eventid).toBe(1);
      expect(search.selectedFields).toEqual(fields);
    },
  );
});
