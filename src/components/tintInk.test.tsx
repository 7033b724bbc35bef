/**
 * The tournament colour as ink on the light grounds of the kit: kept where it reads, else its
 * nearest shade that does, in the text and pictures a user sees.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';
import { groupA } from '@/test-utils/smallFeed';
import { colors } from '@/theme/colors';
import { contrastRatio } from '@/theme/contrast';
import { palette } from '@/theme/palette';

import { Button } from './Button';
import { GroupCard } from './GroupCard';
import { Text } from './Text';

/**
 * Blue and green have enough contrast on the light grounds to stay as they are. Amber is too
 * light, so it is the case that makes the code look for a darker shade.
 */
const BLUE = '#1565C0';
const GREEN = '#2E7D32';
const AMBER = '#F9A825';

/**
 * Puts the colour into the store as the event's fillcolor, which is where the tint comes from. The
 * caption gives the group card's fixture button the text that a later test looks for.
 */
const render = (ui: ReactElement, fillcolor: string) =>
  renderWithStore(ui, {
    state: {
      common: { captions: [{ id: 'open_fixture', caption: 'Open fixture' }] } as never,
      core: { eventData: { fillcolor } },
    },
  });
/**
 * A style prop may be a nested array; flattening gives the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a tint text', () => {
  // The second column is passed to the text as its ground, the third is the colour its contrast is
  // measured against. With no ground given, that is the page background.
  it.each([
    ['on white', undefined, colors.background],
    ['on a card panel', colors.surface, colors.surface],
  ])('%s keeps the blue and the green and darkens the amber until it reads', (_, ground, under) => {
    for (const fill of [BLUE, GREEN]) {
      const { unmount } = render(
        <Text size="caption" tone="tint" ground={ground}>
          Group A
        </Text>,
        fill,
      );
      expect(styleOf('Group A').color).toBe(fill);
      unmount();
    }
    render(
      <Text size="caption" tone="tint" ground={ground}>
        Group A
      </Text>,
      AMBER,
    );
    const ratio = contrastRatio(styleOf('Group A').color, under);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // The upper bound checks that the shade is a near one: black would pass the lower bound with
    // ease but lose the tournament's hue.
    expect(ratio).toBeLessThan(4.6);
  });

  it('reads at 3:1 where it is large text, from 24 points', () => {
    render(
      <Text size="title" tone="tint">
        Rules
      </Text>,
      AMBER,
    );
    // Guards the premise of this test: the lower limit of 3:1 is for large text, so a title
    // smaller than 24 points fails here before its contrast is judged.
    expect(styleOf('Rules').fontSize).toBeGreaterThanOrEqual(24);
    const ratio = contrastRatio(styleOf('Rules').color, colors.background);
    expect(ratio).toBeGreaterThanOrEqual(3);
    expect(ratio).toBeLessThan(3.1);
  });
});

// The last column is the ink expected on white: the fill itself for blue and green, a darker shade
// for amber.
describe.each([
  ['the blue', BLUE, BLUE],
  ['the green', GREEN, GREEN],
  ['the amber', AMBER, '#A06C18'],
])('with %s tournament colour', (_, fill, ink) => {
  it('an outlined button draws its label and outline in the colour that reads on white', () => {
    render(<Button look="outlined" label="Refresh" onPress={jest.fn()} testID="b" />, fill);
    expect(styleOf('Refresh').color).toBe(ink);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).borderColor).toBe(ink);
  });

  it('a group card draws its name and headings in it, its fixture button in what reads on it', () => {
    render(<GroupCard group={groupA} />, fill);
    expect(styleOf('GROUP A').color).toBe(ink);
    const button = styleOf('Open fixture');
    const ground = StyleSheet.flatten(
      screen.getByRole('button', { name: /Open fixture/ }).props.style,
    ).backgroundColor;
    // The button is filled with the tournament colour as it stands, not with the ink. Its label is
    // therefore chosen to suit the fill: black on the light amber, white on the blue and the
    // green.
    expect(ground).toBe(fill);
    expect(contrastRatio(button.color, ground)).toBeGreaterThanOrEqual(4.5);
    expect(button.color).toBe(fill === AMBER ? '#000000' : palette.white);
  });
});
