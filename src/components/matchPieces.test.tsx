/*
 * Checks how ScoreFigure and EventPicture look against the theme's own fonts, sizes and colours,
 * so a changed theme value does not break the tests.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore as render } from '@/test-utils/renderWithStore';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

import { EventPicture } from './EventPicture';
import { ScoreFigure } from './ScoreFigure';

describe('ScoreFigure', () => {
  it('is large and bold, and the platform grows it up to one and a half times', () => {
    render(<ScoreFigure testID="figure">2</ScoreFigure>);
    const figure = screen.getByTestId('figure');
    expect(figure).toHaveStyle({
      fontFamily: fonts.bold,
      fontSize: sizes.scoreFigure,
      color: colors.text,
    });
    // With a limit of 1.5 a figure of size 20 stops at 30, even when the user's text scale is 2.
    expect(figure.props.maxFontSizeMultiplier).toBe(1.5);
  });
});

describe('EventPicture', () => {
  // Gathers the fill of each node in the tree that has one as a string. Components and the nodes
  // they render can repeat a colour, so the test compares the distinct values.
  const fills = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.fill === 'string').map((n) => n.props.fill);

  it.each([
    ['a goal, in the text colour', 'G', [colors.text]],
    ['a red card, in its own colour', 'R', [palette.venetianRed]],
  ])('draws %s', (_name, code, expected) => {
    render(<EventPicture code={code} size={22} />);
    expect([...new Set(fills())]).toEqual(expected);
  });

  // An unknown code, a missing one and a number must all render nothing at all, not an empty
  // frame.
  it.each([['ZZ'], [undefined], [7]])('draws nothing for the code %j', (code) => {
    render(<EventPicture code={code} size={22} />);
    expect(screen.toJSON()).toBeNull();
  });
});
