/*
 * Renders the information menu, its screen and the two page screens against a store, then checks
 * what is drawn, where a press leads and which addresses may load. The menu tests compare the
 * drawn one-letter titles with the entries passed in, so the order and nesting of the flat list
 * show up as plain strings and arrays. The page tests read the props given to the web view and
 * call its handlers directly, without a real page being loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { navigationRef } from '@/platform/navigation';
import { getTournamentInfoSuccess } from '@/store/core/slice';
import type { MenuEntry } from '@/store/types';
import { expectConsole } from '@/test-utils/console';
import { renderWithStore } from '@/test-utils/renderWithStore';

import { A, B, C, D, E, F, menuEntry as entry } from './information/menuFixtures';
import MenuList from './information/MenuList';
import InformationDetails from './InformationDetails';
import TournamentInformation from './TournamentInformation';
import WebViewer from './WebViewer';

/**
 * Reads the titles in drawing order. The pattern takes single capitals only, so a longer text such
 * as the screen title 'Information' is left out, and fixtures need one-letter headers. The default
 * root is evaluated at each call and therefore follows a rerender.
 */
const titles = (root = screen.root) =>
  within(root)
    .queryAllByText(/^[A-Z]$/)
    .map((t) => t.props.children);
/**
 * Gives one inner array per drawn card, so a card without rows still counts as []. In the full
 * example B's card gives ['C', 'D'], E's gives [], and F has no level-2 entry under it and so no
 * card.
 */
const cards = () => screen.queryAllByTestId('menu-card').map((card) => titles(card));

describe('MenuList', () => {
  // The last column follows from the recursion: for [B, A] the first group has no head, B is drawn
  // one level down with an empty card, and A gets none, hence [[]].
  it.each([
    [
      'nests levels two and three under their heads',
      [A, B, C, D, E, F],
      'ABCDEF',
      [['C', 'D'], []],
    ],
    ['shows a level-2 entry before any level-1 one at the top', [B, A], 'BA', [[]]],
    ['shows a level-3 entry straight under a level-1 one', [A, C, D], 'ACD', [['C', 'D']]],
    ['never shows a level-4 entry', [A, B, entry('X', 4), C], 'ABC', [['C']]],
    [
      'hides entries between two level-3 entries',
      [A, B, C, entry('X', 4), D],
      'ABCD',
      [['C', 'D']],
    ],
    ['shows an empty menu for an empty list', [], '', []],
  ])('%s', (_case, entries, shown, expectedCards) => {
    renderWithStore(<MenuList entries={entries} level={1} />);
    expect(titles().join('')).toBe(shown);
    expect(cards()).toEqual(expectedCards);
  });

  // Stored data may not match the declared type, which is why the entries are cast below. Such
  // values must neither stop the drawing nor appear as a one-letter title.
  it.each<[string, unknown[], string]>([
    ['null entries', [null, A, null, B], 'AB'],
    [
      'headers that are records or numbers',
      [A, { ...entry('X', 2), menu_header: { a: 1 } }, { ...entry('Y', 2), menu_header: 7 }],
      'A',
    ],
  ])('draws a stored menu with %s', (_case, entries, shown) => {
    renderWithStore(<MenuList entries={entries as MenuEntry[]} level={1} />);
    expect(titles().join('')).toBe(shown);
  });

  // Identifier 7 is shared by siblings on two levels, so keys made of it alone would collide.
  // React reports that through console.error, which is why it is spied on.
  it('keeps entries with a repeated identifier apart, also when the list changes', () => {
    const error = jest.spyOn(console, 'error');
    const twin = (header: string, level: number) => ({ ...entry(header, level), menuid: 7 });
    const { rerender } = renderWithStore(
      <MenuList entries={[twin('A', 1), twin('C', 3), twin('D', 3), twin('F', 1)]} level={1} />,
    );
    expect(titles().join('')).toBe('ACDF');
    rerender(<MenuList entries={[twin('F', 1), twin('D', 3), twin('A', 1)]} level={1} />);
    expect(titles().join('')).toBe('FDA');
    // Has to come before mockRestore, which also clears the recorded calls.
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });

  it('opens the page of any level; a heading has no arrow and does not react', () => {
    // Stubbed so that a press is only recorded and no navigator has to be mounted.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const heading = entry('H', 3, 'none');
    renderWithStore(<MenuList entries={[A, B, heading, C]} level={1} />);
    expect(screen.queryByTestId('menu-arrow-H')).toBeNull();
    expect(screen.getByTestId('menu-item-H')).toBeDisabled();
    fireEvent.press(screen.getByTestId('menu-item-H'));
    expect(navigate).not.toHaveBeenCalled();

    for (const page of [A, B, C]) {
      expect(screen.getByTestId(`menu-arrow-${page.menuid}`)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`menu-item-${page.menuid}`));
      // The identifier travels as text whatever its stored type, since the row converts it with
      // String.
      expect(navigate).toHaveBeenLastCalledWith('InformationDetails', {
        menuid: String(page.menuid),
      });
    }
    navigate.mockRestore();
  });
});

describe('TournamentInformation', () => {
  // Drawing the screen alone sets loading, while the menu already in the store stays visible until
  // the success action replaces it.
  it('asks for the menu and shows the stored one meanwhile, then the new one', () => {
    const { store, rerender } = renderWithStore(<TournamentInformation />, {
      state: {
        common: { captions: [{ id: 'tournament_information', caption: 'Information' }] },
        core: { tournamentInfo: [A] },
      },
    });
    expect(store.getState().core.loading).toBe(true);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Information');
    expect(titles().join('')).toBe('A');
    act(() => void store.dispatch(getTournamentInfoSuccess([F, B])));
    rerender(<TournamentInformation />);
    expect(titles().join('')).toBe('FB');
  });
});

type DetailsProps = ComponentProps<typeof InformationDetails>;
type ViewerProps = ComponentProps<typeof WebViewer>;
/**
 * Supplies only route.params; the cast through unknown covers the other navigation props, which
 * these tests leave out.
 */
const routeOf = <P,>(params: unknown) => ({ route: { params } }) as unknown as P;

describe('page screens', () => {
  it('InformationDetails shows the entry’s page under its title, covered until it loads', () => {
    renderWithStore(<InformationDetails {...routeOf<DetailsProps>({ menuid: '17' })} />, {
      state: {
        core: {
          tournamentInfo: [{ ...A, menuid: 17 }],
          currentTournament: { eventid: 321 } as never,
          eventData: { embed_domain: 'cup.example.org' },
        },
        settings: { currentLanguage: 'ENG' },
      },
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('A');
    const page = screen.getByTestId('information-page');
    // The host, event and language come from the store and the id from the route. The route
    // carries '17' as text while the stored entry has the number 17, so the lookup must match
    // across the two types.
    expect(page.props.source).toEqual({
      uri: 'https://cup.example.org/cup/app_showinfo_embed.php?event=321&lang=ENG&t=menu&id=17',
    });
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('WebViewer loads a web address unchanged under the title', () => {
    const url = 'https://example.org/a?b=1&c=%20';
    // Announces the warning that the refused javascript: request further down will log.
    expectConsole('warn', 'WebPageView: refused navigation');
    renderWithStore(<WebViewer {...routeOf<ViewerProps>({ title: 'Weather', url })} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Weather');
    const page = screen.getByTestId('web-viewer-page');
    expect(page.props.source).toEqual({ uri: url });
    expect(page.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://example.org/b' })).toBe(true);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'file:///etc/hosts', ''])(
    'WebViewer refuses %j, logs it and stops the loading indicator',
    (url) => {
      expectConsole('warn', 'WebPageView: refused');
      renderWithStore(<WebViewer {...routeOf<ViewerProps>({ title: '', url })} />);
      // Without a source no page starts, so no loadEnd would come to remove the indicator; it must
      // be absent from the start.
      expect(screen.getByTestId('web-viewer-page').props.source).toBeUndefined();
      expect(screen.queryByTestId('webview-loading')).toBeNull();
    },
  );
});
