/*
 * Renders single live events and checks what a reader gets from them: the visible text, the side
 * they are laid out from and the label a screen reader speaks. Each case overrides some fields of
 * one default home goal in minute 9. Labels depend on the language in the store, so the cases
 * about them set it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '@/test-utils/renderWithStore';

import LiveItem from './LiveItem';

/**
 * `fields` is spread last, so a case can also take a default away: `live_team: undefined` replaces
 * 'HT' and gives an event without a side.
 */
const event = (fields: Record<string, unknown>) =>
  ({ type: 'live', recid: 1, live_team: 'HT', live_time: 9, live_type: 'G', ...fields }) as const;

/** The alignment a nested text takes from the nearest text around it that sets one. */
function inheritedAlign(node: ReactTestInstance | null): unknown {
  // Starts at the node itself and climbs, since the formatted text may set no alignment of its own
  // and take it from the `Text` around it.
  for (; node; node = node.parent) {
    // `flatten` merges a style array with later entries winning, so this is the alignment that
    // counts on the node.
    const align = StyleSheet.flatten(node.props.style)?.textAlign;
    if (align !== undefined) return align;
  }
  return undefined;
}

describe('LiveItem', () => {
  it('draws a description with script and event handlers as text only', () => {
    renderWithStore(
      <LiveItem
        item={event({
          live_info: '<b onmouseover="alert(2)">Goal</b><script>alert(1)</script>',
        })}
      />,
    );
    expect(screen.getByText('Goal')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  // Only the exact 'HT' is home. Lower case and a missing team fall to the away side.
  it.each([
    ['HT', 'live-item-home'],
    ['AT', 'live-item-away'],
    ['ht', 'live-item-away'],
    [undefined, 'live-item-away'],
  ])('an event of %j reads from its side', (team, testID) => {
    renderWithStore(<LiveItem item={event({ live_team: team, live_info: 'x' })} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('an event code without a picture shows the minute and text alone', () => {
    renderWithStore(<LiveItem item={event({ live_type: 'ZZ', live_info: 'Other' })} />);
    expect(screen.getByText("9'")).toBeOnTheScreen();
    expect(screen.getByText('Other')).toBeOnTheScreen();
  });

  it.each([
    ['a home event', 'HT', 'row', 'left'],
    ['an away event', 'AT', 'row-reverse', 'right'],
  ] as const)('%s is laid out from its own edge', (_name, team, direction, align) => {
    renderWithStore(<LiveItem item={event({ live_team: team, live_info: 'Goal' })} />);
    expect(screen.getByTestId(/^live-item-/)).toHaveStyle({ flexDirection: direction });
    expect(screen.getByText("9'")).toHaveStyle({ textAlign: align });
    expect(inheritedAlign(screen.getByText('Goal'))).toBe(align);
  });

  // The markup tests the label's clean-up: the script goes with its content, the tags become
  // spaces and the spaces collapse, leaving "Lions 1-0". For 'ZZ' the empty kind is filtered out
  // before joining, so no doubled comma is left.
  it.each([
    ['ENG', 'G', "9', Goal, Lions 1-0"],
    ['GER', 'R', "9', Rote Karte, Lions 1-0"],
    ['SVE', '2M', "9', Två minuters utvisning, Lions 1-0"],
    ['FRA', 'TI', "9', Temps mort, Lions 1-0"],
    ['ENG', 'ZZ', "9', Lions 1-0"],
  ])('in %s an event %s reads its minute, its kind and its text', (language, code, label) => {
    renderWithStore(
      <LiveItem
        item={event({ live_type: code, live_info: '<b>Lions</b> 1-0<script>x()</script>' })}
      />,
      { state: { settings: { currentLanguage: language } as never } },
    );
    expect(screen.getByTestId('live-item-home').props.accessibilityLabel).toBe(label);
    // The second part of the label is the kind, which names the picture. For 'ZZ' that part would
    // be the event text, and no picture is drawn.
    if (code !== 'ZZ')
      expect(screen.getByRole('img', { name: label.split(', ')[1] })).toBeOnTheScreen();
  });
});
