/*
 * Renders the two picture components and reads the `source` prop of the element found by test id,
 * so the checks are about which picture is chosen, not whether it loads. The flag half covers
 * letter case and codes without a flag; the logo half covers the fall from logo to flag to
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryFlag } from './CountryFlag';
import { TeamLogo } from './TeamLogo';

const size = { width: 30, height: 20 };

describe('CountryFlag', () => {
  it('shows the same flag for "SE" and "se"', () => {
    render(
      <>
        <CountryFlag countryCode="SE" style={size} testID="upper" />
        <CountryFlag countryCode="se" style={size} testID="lower" />
      </>,
    );
    expect(screen.getByTestId('upper').props.source).toBeDefined();
    expect(screen.getByTestId('upper').props.source).toEqual(
      screen.getByTestId('lower').props.source,
    );
  });

  // Without a source the element must still carry the given width and height, so that a row keeps
  // its alignment.
  it.each(['ZZ', 'default', undefined])('shows an empty box of the size for %j', (code) => {
    render(<CountryFlag countryCode={code} style={size} testID="flag" />);
    const flag = screen.getByTestId('flag');
    expect(flag.props.source).toBeUndefined();
    expect(flag.props.style).toMatchObject(size);
  });
});

describe('TeamLogo', () => {
  // The last column names the kind of source expected. Of the logos listed only the https one is
  // passed on as a `uri`. With "ZZ", which has no flag, an inline logo must leave the source
  // undefined.
  it.each<[string, { team_logo?: string; team_country: string }, string]>([
    ['its logo', { team_logo: 'https://example.org/l.png', team_country: 'SE' }, 'uri'],
    ['its flag without a logo', { team_logo: '', team_country: 'se' }, 'flag'],
    ['nothing without either', { team_country: 'ZZ' }, 'none'],
    ['its flag for a file logo', { team_logo: 'file:///data/l.png', team_country: 'se' }, 'flag'],
    ['its flag for a content logo', { team_logo: 'content://media/1', team_country: 'se' }, 'flag'],
    [
      'nothing for an inline logo',
      { team_logo: 'data:image/png;base64,AA', team_country: 'ZZ' },
      'none',
    ],
  ])('shows %s', (_name, team, expected) => {
    render(<TeamLogo team={team} style={size} testID="logo" />);
    const source = screen.getByTestId('logo').props.source;
    if (expected === 'uri') expect(source).toEqual({ uri: team.team_logo });
    else if (expected === 'flag') expect(source).toBeDefined();
    else expect(source).toBeUndefined();
  });
});
