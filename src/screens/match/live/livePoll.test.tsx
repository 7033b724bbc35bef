/*
 * Checks when the live tab asks the service and with what, by rendering it and counting the posts
 * as time is advanced. Focus, app state and unmounting are changed between the steps. Each test
 * flushes after a change that should poll at once, so that the post is counted before time moves
 * on.
 */
import {
  advance,
  flush,
  goTo,
  post,
  renderLive,
  withLiveService,
} from '@/test-utils/matchFixtures';

// Only `callService` is replaced. The rest of the module stays real, so the form checked below is
// the one the app builds.
jest.mock('@/service/api', () => ({
  ...jest.requireActual('@/service/api'),
  callService: jest.fn(),
}));

withLiveService();

describe('polling', () => {
  it('sends the match, tournament and language', async () => {
    renderLive();
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toEqual([
      ['aut', expect.any(String)],
      ['func', 'get_live'],
      ['event', '3101'],
      ['lang', 'SVE'],
      ['mno', '42'],
    ]);
  });

  // A missing or 0 value falls back to 15 s, and text is read as a number: '5' gives 5 * 1000 =
  // 5000 ms.
  it.each([
    ['missing', undefined, 15000],
    ['0', 0, 15000],
    ['30', 30, 30000],
    ['"5" as text', '5', 5000],
  ])(
    'with live_refresh_secs %s polls at once and then every %i ms',
    async (_name, secs, period) => {
      renderLive(true, secs);
      await flush();
      expect(post).toHaveBeenCalledTimes(1);
      // One millisecond short of the period nothing may go out, which pins the period exactly.
      await advance(period - 1);
      expect(post).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(post).toHaveBeenCalledTimes(2);
      await advance(period);
      expect(post).toHaveBeenCalledTimes(3);
    },
  );

  it('stays idle while another tab is selected; selecting it polls at once', async () => {
    const { focus } = renderLive(false);
    await advance(60000);
    expect(post).not.toHaveBeenCalled();
    focus(true);
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer through repeated focus changes, and a switch back restarts the period', async () => {
    const { focus } = renderLive();
    await flush();
    for (let i = 0; i < 5; i++) {
      focus(false);
      focus(true);
    }
    await flush();
    // One poll on opening and one for each of the five returns. A timer left over from an earlier
    // focus would add posts later on.
    expect(post).toHaveBeenCalledTimes(6);
    // Leaves 10 s into the 15 s period. After the return the next poll takes the full 15 s, not
    // the 5 s that were left.
    await advance(10000);
    focus(false);
    await advance(60000);
    expect(post).toHaveBeenCalledTimes(6);
    focus(true);
    await flush();
    expect(post).toHaveBeenCalledTimes(7);
    await advance(15000);
    expect(post).toHaveBeenCalledTimes(8);
  });

  it('stops in the background and polls at once on coming back', async () => {
    renderLive();
    await flush();
    goTo('background');
    await advance(60000);
    expect(post).toHaveBeenCalledTimes(1);
    goTo('active');
    await flush();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('stops when the tab goes', async () => {
    const { unmount } = renderLive();
    await flush();
    unmount();
    await advance(60000);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
