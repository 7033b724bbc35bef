/*
 * Draws the classes and the favourites lists over a real store and checks the refresh indicator
 * through a whole pull. A pull must set the feed section loading at once, and the indicator must
 * go away whether the answer is a feed or a failure.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import Classes from '@/screens/classes/Classes';
import Favs from '@/screens/favourites/Favs';
import { pullXmlFailed, pullXmlSuccess } from '@/store/xml/slice';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { smallFeed } from '@/test-utils/smallFeed';

jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  // The lists are drawn without a navigator here, so the focus hook is fixed to true.
  useScreenFocused: () => true,
}));

/**
 * Looked up anew at each call, because a redraw brings new props and a node kept from before could
 * show an old `refreshing`.
 */
const refreshOf = () =>
  screen.UNSAFE_root.findAll((n) => n.props.testID === 'feed-refresh' && n.props.onRefresh)[0];

describe.each([
  ['the classes', <Classes key="c" />],
  ['the favourites', <Favs key="f" />],
] as [string, ReactElement][])('a pull on %s', (_name, list) => {
  it.each([
    ['the feed comes', () => pullXmlSuccess(smallFeed)],
    ['the feed fails', () => pullXmlFailed({ message: 'down' })],
  ])('asks for the feed at once; the indicator shows until %s', (_how, end) => {
    const { store } = renderWithStore(list, {
      state: {
        core: { currentTournament: { eventid: 3101 } as never },
        xml: { xml: smallFeed } as never,
      },
    });
    expect(refreshOf().props.refreshing).toBe(false);
    act(() => refreshOf().props.onRefresh());
    // The request is posted: the feed section is loading.
    expect(store.getState().xml.loading).toBe(true);
    expect(refreshOf().props.refreshing).toBe(true);
    // Ending the load is enough to hide the indicator, since it shows only while a pull was asked
    // for and the feed is loading.
    act(() => void store.dispatch(end()));
    expect(refreshOf().props.refreshing).toBe(false);
  });
});
