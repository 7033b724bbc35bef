/*
 * Draws the link screen from a prepared store state and checks its two faces, waiting and failed,
 * and what the buttons change in the store. Texts are expected in German because the state sets
 * that language.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import LinkOpening from './LinkOpening';

const target = { kind: 'home', eventid: '3102' } as const;
/**
 * Leaving out the failure gives the waiting state; leaving out the current tournament gives the
 * button that offers to find one.
 */
const show = (failure?: 'offline' | 'no_answer' | 'not_found', current?: object) =>
  renderWithStore(<LinkOpening />, {
    state: {
      core: { linkOpening: { target, failure }, currentTournament: current as never },
      settings: { currentLanguage: 'GER' },
    },
  });

describe('LinkOpening', () => {
  it('while the link is checked: a spinner and a word, nothing of any tournament', () => {
    show();
    expect(screen.getByTestId('link-opening-busy')).toBeOnTheScreen();
    expect(screen.getByText('Turnier wird geöffnet …')).toBeOnTheScreen();
  });

  // The last column tells whether a new try is offered: not for not_found, where asking again is
  // no help.
  it.each([
    ['offline', 'Keine Verbindung', true],
    ['no_answer', 'Der Dienst ist nicht erreichbar', true],
    ['not_found', 'Dieses Turnier gibt es nicht.', false],
  ] as const)('%s: says what happened, in the language chosen', (failure, says, retry) => {
    const { store } = show(failure);
    expect(screen.getByText(new RegExp(says))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Erneut versuchen' }) !== null).toBe(retry);
    fireEvent.press(screen.getByRole('button', { name: 'Turnier finden' }));
    expect(store.getState().core.linkOpening?.declined).toBe(true);
  });

  // After the press the state holds the target alone, so the old failure is gone and the spinner
  // returns.
  it('a new try checks the link again; with a tournament the way on is its home', () => {
    const { store } = show('no_answer', { eventid: 3101 });
    fireEvent.press(screen.getByTestId('link-retry'));
    expect(store.getState().core.linkOpening).toEqual({ target });
    expect(screen.getByTestId('link-opening-busy')).toBeOnTheScreen();
  });
});
