/*
 * Holds link addresses and navigation states against each other. Each address is parsed to a
 * target, turned into a state by linkState, read back by stateTarget and written out again, and
 * must come back unchanged. A small feed index with one class, one team and one game decides which
 * links can open. A second table looks at the state itself, because the round trip alone would not
 * show which screens lie under the top one.
 */
import { linkPath, parseLinkPath, type LinkTarget } from '@/constants/links';
import { feedIndex } from '@/store/xml/feedIndex';
import { linkState } from './linkState';
import { stateTarget } from './stateTarget';

const index = feedIndex({
  event_classes: { class: [{ class_id: 12, classname: 'Boys%2012' }] },
  teams: { team: [{ team_id: 'T-7', team_name: 'Alpha' }] },
  games: { game: [{ game_nbr: 63, class: 12 }] },
});

describe('links and navigation states', () => {
  it.each([
    '/t/3101',
    '/t/3101/teams',
    '/t/3101/classes',
    '/t/3101/favourites',
    '/t/3101/settings',
    '/t/3101/search',
    '/t/3101/class/12',
    '/t/3101/match/63',
    '/t/3101/team/T-7/schedule',
    '/t/3101/schedule',
  ])('%s opens its screen, and the screen gives the address back', (path) => {
    // The target is the shared middle form: linkState takes it in and stateTarget gives it out.
    const target = parseLinkPath(path) as LinkTarget;
    const state = linkState(target, index);
    expect(state).toBeDefined();
    // The state holds no tournament id, so it is passed beside it, here as the number 3101 where
    // the address has text.
    expect(linkPath(stateTarget(state, 3101) as LinkTarget)).toBe(path);
  });

  type Node = { name?: string; index?: number; routes?: Node[]; state?: Node };
  /** The selected tab and the screens of its stack, bottom first. */
  const shown = (state: Node | undefined) => {
    // The root's first route holds the tabs. A missing index is read as 0 here.
    const tabs = state?.routes?.[0]?.state;
    const tab = tabs?.routes?.[tabs.index ?? 0];
    const stack = tab?.state;
    return [tab?.name, stack?.routes?.map((r) => r.name), stack?.index];
  };

  it.each([
    ['/t/3101', 'HomeNavigator', ['Dashboard'], 0],
    ['/t/3101/teams', 'TeamsNavigator', ['Teams'], 0],
    ['/t/3101/classes', 'ClassesNavigator', ['Classes'], 0],
    ['/t/3101/favourites', 'FavsNavigator', ['Favs'], 0],
    ['/t/3101/search', 'SearchNavigator', ['Search'], 0],
    ['/t/3101/class/12', 'ClassesNavigator', ['Classes', 'ClassDetails'], 1],
    ['/t/3101/match/63', 'ClassesNavigator', ['Classes', 'MatchDetails'], 1],
    ['/t/3101/schedule', 'FavsNavigator', ['Favs', 'MySchedule'], 1],
    ['/t/3101/team/T-7/schedule', 'FavsNavigator', ['Favs', 'MySchedule'], 1],
  ])('%s opens on %s with %j under it', (path, tab, stack, top) => {
    const state = linkState(parseLinkPath(path) as LinkTarget, index);
    expect(shown(state as Node)).toEqual([tab, stack, top]);
  });

  // Each id lies one beside the held one: 13 for 12, 64 for 63, T-8 for T-7.
  it.each(['/t/3101/class/13', '/t/3101/match/64', '/t/3101/team/T-8/schedule'])(
    '%s names a record the feed does not hold',
    (path) => {
      expect(linkState(parseLinkPath(path) as LinkTarget, index)).toBeUndefined();
    },
  );

  it('gives no address outside the main tabs or without a tournament', () => {
    const selection = { index: 0, routes: [{ name: 'SearchTournaments' }] };
    expect(stateTarget(selection, 3101)).toBeUndefined();
    // This state is a good one, so the missing id alone must make the result undefined.
    const home = linkState({ kind: 'home', eventid: '3101' }, index);
    expect(stateTarget(home, undefined)).toBeUndefined();
  });
});
