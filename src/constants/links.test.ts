/*
 * Checks that parseLinkPath and linkPath undo each other and that odd addresses are refused. The
 * first table runs in both directions, the second feeds differently written addresses that must
 * all lead to the same match, and the third lists addresses that must name nothing. The last test
 * covers linkPath alone, with an id it must not write.
 */
import { linkPath, type LinkTarget, parseLinkPath } from './links';

describe('link paths', () => {
  it.each<[string, LinkTarget]>([
    ['/t/3101', { kind: 'home', eventid: '3101' }],
    ['/t/3101/', { kind: 'home', eventid: '3101' }],
    ['/t/3101/classes', { kind: 'tab', eventid: '3101', tab: 'classes' }],
    ['/t/3101/class/12', { kind: 'class', eventid: '3101', classId: '12' }],
    ['/t/3101/match/63', { kind: 'match', eventid: '3101', gameNbr: '63' }],
    ['/t/3101/team/T-7/schedule', { kind: 'schedule', eventid: '3101', teamId: 'T-7' }],
    ['/t/3101/schedule', { kind: 'schedule', eventid: '3101' }],
    ['/t/3101/search', { kind: 'search', eventid: '3101' }],
  ])('%s names its screen and back', (path, target) => {
    expect(parseLinkPath(path)).toEqual(target);
    // linkPath writes no closing slash, so the one in "/t/3101/" is cut from the expected path.
    expect(linkPath(target)).toBe(path.replace(/\/$/, ''));
  });

  // In the phone scheme "t" stands where a web address has its host, so it must survive as the
  // first path part. The last row is 800 characters long, 17 up to the question mark and 783 after
  // it, which is the greatest length still read.
  it.each([
    ['the phone scheme', 'brimlo://t/3101/match/63', '63'],
    ['the phone scheme with an empty host', 'brimlo:///t/3101/match/63', '63'],
    ['an address with host, query and fragment', 'https://app.example/t/3101/match/63?x=1#y', '63'],
    ['a plain web address', 'http://app.example/t/3101/match/63', '63'],
    ['a path in another scheme', 'other://t/3101/match/63', '63'],
    ['an address at its limit', `/t/3101/match/63?${'x'.repeat(783)}`, '63'],
  ])('reads %s', (_name, address, gameNbr) => {
    expect(parseLinkPath(address)).toEqual({ kind: 'match', eventid: '3101', gameNbr });
  });

  // Ids are not decoded, so "6%2F3" fails on its percent sign and ".." on its dots. A tournament
  // id has at most ten digits, and "12345678901" has eleven. The last row is 801 characters long
  // and is refused for its length, although the path before its query is a good one.
  it.each([
    ['no tournament', '/'],
    ['another path', '/settings'],
    ['a tournament id that is no number', '/t/abc'],
    ['a tournament id with a leading zero', '/t/0101'],
    ['an unknown kind', '/t/3101/player/4'],
    ['a path that breaks out', '/t/3101/match/..%2F..%2Fadm'],
    ['dots', '/t/3101/match/..'],
    ['an encoded slash', '/t/3101/match/6%2F3'],
    ['script', '/t/3101/match/<script>'],
    ['extra parts', '/t/3101/match/63/more'],
    ['a very long id', `/t/3101/match/${'1'.repeat(40)}`],
    ['a very long address', `/t/3101/match/63?${'x'.repeat(5000)}`],
    ['a too long tournament id', '/t/12345678901'],
    ['another first part', '/x/3101'],
    ['a team without schedule', '/t/3101/team/T-7'],
    ['a class with a schedule', '/t/3101/class/12/schedule'],
    ['a team with something else', '/t/3101/team/T-7/games'],
    ['too many parts', '/t/3101/team/T-7/schedule/x'],
    ['an unknown tab', '/t/3101/players'],
    ['an address one past its limit', `/t/3101/match/63?${'x'.repeat(784)}`],
  ])('%s names nothing', (_name, path) => {
    expect(parseLinkPath(path)).toBeUndefined();
  });

  it('builds no path from an id that could not be read back', () => {
    // The slash in "6/3" would split the id into two path parts, so the match is left out and the
    // tournament's home remains.
    expect(linkPath({ kind: 'match', eventid: '3101', gameNbr: '6/3' })).toBe('/t/3101');
  });
});
