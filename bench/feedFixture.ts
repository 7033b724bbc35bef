/**
 * A realistic feed of a tournament with about `games` matches: teams, groups with standings,
 * classes, pitches and playoff setups in the proportions of a real youth tournament (groups
 * of four or five teams, each team playing three to five group games).
 */

const esc = (s: string) =>
  s.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]!);
/**
 * Percent-encoding covers `&`, `<` and `>` as well, so these names need no `esc`: `Group 1`
 * becomes `Group%201`.
 */
const enc = (s: string) => encodeURIComponent(s);
/**
 * Writes the value as it stands; the caller must encode or escape any text that could hold markup.
 */
const field = (name: string, value: string | number) => `      <${name}>${value}</${name}>`;
const pad = (n: number, width: number) => String(n).padStart(width, '0');

// A small deterministic generator, so every run measures the same documents.
function rng(seed: number) {
  // The state is an unsigned 32-bit number and must not be 0, since shifting and xoring 0 gives 0
  // for ever; hence the fallback to 1.
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The xors leave a signed number; `>>> 0` makes it unsigned, and dividing by 2 to the power 32
    // keeps the result below 1.
    return (x >>> 0) / 4294967296;
  };
}

/**
 * Several names have letters outside ASCII, so the encoded team names carry multi-byte sequences
 * as well as spaces.
 */
const CLUBS = [
  'IFK Göteborg',
  'Hammarby IF',
  'BK Häcken',
  'Malmö FF',
  'Brøndby IF',
  'FC København',
  'Rosenborg BK',
  'SK Brann',
  'FC Basel',
  'HJK Helsinki',
  'Djurgårdens IF',
  'AIK',
  'Örgryte IS',
];
const COUNTRIES = ['se', 'dk', 'no', 'de', 'ch', 'fi', 'gb'];

export interface FeedShape {
  games: number;
  teams: number;
  groups: number;
  classes: number;
  pitches: number;
}

/**
 * For 500 games this gives 227 teams, 50 groups, 8 classes and 13 pitches. The lower bounds keep
 * tiny feeds usable: 10 games still get 8 teams, 2 groups, 1 class and 2 pitches. Pitches stop
 * growing at 120.
 */
export function feedShape(games: number): FeedShape {
  const teams = Math.max(8, Math.round(games / 2.2));
  const groups = Math.max(2, Math.round(teams / 4.5));
  const classes = Math.max(1, Math.round(groups / 6));
  const pitches = Math.max(2, Math.min(120, Math.round(games / 40)));
  return { games, teams, groups, classes, pitches };
}

/**
 * The XML text; `variant` changes a few results (one game in 97), as a poll during play would
 * see; `limit` caps how many games change.
 */
export function buildFeedText(games: number, variant = 0, limit = Infinity): string {
  let changes = 0;
  const shape = feedShape(games);
  // The seed depends on the number of games alone, so texts of different variants draw the same
  // numbers and differ only where a result is changed.
  const random = rng(games * 7919 + 17);
  const out: string[] = ['<?xml version="1.0" encoding="UTF-8"?>', '<root>', '  <dates>'];
  for (let d = 0; d < 4; d++) out.push(`    <date>${20260701 + d}</date>`);
  out.push('  </dates>', '  <event_classes>');
  for (let c = 1; c <= shape.classes; c++) {
    out.push(
      '    <class>',
      field('class_id', c),
      field('classname', enc(`${c % 2 ? 'B' : 'F'}${8 + (c % 10)} Class ${c}`)),
      field('class_category', c % 2 ? 'Boys' : 'Girls'),
      '    </class>',
    );
  }
  out.push('  </event_classes>', '  <games>');
  // Derived from the id alone, so a team has the same name in games, groups and the team list. Ids
  // 0 and 13 give `IFK Göteborg 1` and `IFK Göteborg 2`.
  const teamName = (t: number) => `${CLUBS[t % CLUBS.length]} ${1 + Math.floor(t / CLUBS.length)}`;
  for (let g = 1; g <= games; g++) {
    const group = (g % shape.groups) + 1;
    // The two teams are neighbours in a ring of at least 8, so a team never meets itself: game 1
    // has teams 2 and 3.
    const home = (g * 2) % shape.teams;
    const away = (g * 2 + 1) % shape.teams;
    // Starts fall between 8:00 and 18:55 in steps of five minutes, so a game's end 20 minutes
    // later stays within the day. Game 1 starts at `0825` and ends at `0845`.
    const minutes = 8 * 60 + ((g * 25) % (11 * 60));
    // Drawn once for each game, changed or not, which keeps the sequence in step between variants.
    const played = random() < 0.6;
    // The order of the tests matters: the counter goes up only for games the variant picks, so
    // `limit` counts changes and not games. Variant 0 changes nothing.
    const changed = variant > 0 && g % 97 === variant % 97 && changes++ < limit;
    // A changed game gets a score even if it was not played, and one goal more before the
    // remainder, so its text differs in either case. Under variant 1, game 98 goes from 0 or empty
    // to 1.
    const goals = (n: number) => (played || changed ? String((n + (changed ? 1 : 0)) % 7) : '');
    // Every 12th game is a playoff game. The date cycles through the four days listed at the top
    // of the feed.
    out.push(
      '    <game>',
      field('game_nbr', g),
      field('class', (group % shape.classes) + 1),
      field('round', g % 12 === 0 ? 'PO' : 'GROUP'),
      field('round_id', group),
      field('po', g % 12 === 0 ? 'A' : ''),
      field('round_name', enc(`Group ${group}`)),
      field('date', 20260701 + (g % 4)),
      field('time_start', pad(Math.floor(minutes / 60), 2) + pad(minutes % 60, 2)),
      field('time_end', pad(Math.floor((minutes + 20) / 60), 2) + pad((minutes + 20) % 60, 2)),
      field('pitch_id', (g % shape.pitches) + 1),
      field('team1_id', home),
      field('team2_id', away),
      field('team1_name', enc(teamName(home))),
      field('team2_name', enc(teamName(away))),
      field('team1_goals', goals(g)),
      field('team2_goals', goals(g * 3)),
      field('set_figures', ''),
      field('live_exist', played ? 1 : 0),
      field('broadcast_link', g % 50 === 0 ? `https://stream.example/${g}` : ''),
      field('game_dev_nbr', g % 400 === 0 ? g : ''),
      '    </game>',
    );
  }
  out.push('  </games>', '  <groups>');
  // Rounded up so that all groups find a place: 50 groups in 8 classes make 7 per class, and the
  // last class holds only group 50.
  const groupsPerClass = Math.ceil(shape.groups / shape.classes);
  for (let c = 1; c <= shape.classes; c++) {
    out.push(`    <group_class id="${c}">`);
    for (let k = 0; k < groupsPerClass; k++) {
      // Numbers the groups on from class to class, starting at 1; the check below ends the last
      // class early.
      const gid = (c - 1) * groupsPerClass + k + 1;
      if (gid > shape.groups) break;
      out.push(
        '      <group>',
        field('group_id', gid),
        field('group_name', enc(`Group ${gid}`)),
        field('group_class_id', c),
        field('group_po', 'NO'),
        field('group_showtable', 'YES'),
        '        <group_teams>',
      );
      // Even group ids get four teams and odd ones five.
      for (let r = 0; r < 4 + (gid % 2); r++) {
        // Groups start five ids apart, so neighbouring groups share no team until the ids wrap
        // round: group 1 has teams 5 to 9, group 2 has 10 to 13.
        const team = (gid * 5 + r) % shape.teams;
        // Rows run from best to worst, 12 points down to 0 in a group of five. The remainder keeps
        // the fifth row at 3 losses instead of -1.
        out.push(
          '          <group_team>',
          field('group_team_id', team),
          field('group_team_name', enc(teamName(team))),
          field('group_won', r),
          field('group_draw', 1),
          field('group_lost', 3 - (r % 4)),
          field('group_pgoals', 10 - r),
          field('group_mgoals', 3 + r),
          field('group_psetfigure', 0),
          field('group_msetfigure', 0),
          field('group_points', 12 - 3 * r),
          field('group_dev_nbr', ''),
          field('group_dev_severity', ''),
          '          </group_team>',
        );
      }
      out.push('        </group_teams>', '      </group>');
    }
    out.push('    </group_class>');
  }
  out.push('  </groups>', '  <pitches>');
  for (let p = 1; p <= shape.pitches; p++) {
    out.push(
      '    <pitch>',
      field('pitch_id', p),
      field('pitch_name', enc(`Pitch ${p}`)),
      '    </pitch>',
    );
  }
  out.push('  </pitches>', '  <po_classes>');
  for (let c = 1; c <= shape.classes; c++) {
    out.push(
      '    <po_class>',
      field('po_id', c),
      field('group_exist', 1),
      field('po_group_exist', 0),
      field('a_po', 'YES'),
      field('b_po', 'YES'),
      field('c_po', 'NO'),
      field('d_po', 'NO'),
      field('qual_games', 'NO'),
      field('endpos_games', 'YES'),
      '    </po_class>',
    );
  }
  out.push('  </po_classes>', '  <teams>');
  // Team ids start at 0, unlike the other ids in the feed, which matches the remainders used for
  // games and groups.
  for (let t = 0; t < shape.teams; t++) {
    // The club is escaped rather than percent-encoded, so each team has an `&amp;` entity for the
    // parser to decode. One team in three has a logo.
    out.push(
      '    <team>',
      field('team_id', t),
      field('team_name', enc(teamName(t))),
      field('team_class', (t % shape.classes) + 1),
      field('team_club', esc(CLUBS[t % CLUBS.length] + ' & Co')),
      field('team_country', COUNTRIES[t % COUNTRIES.length]),
      field('team_shirt', 'Blue/White'),
      field('team_logo', t % 3 ? '' : `https://logos.example/${t}.png`),
      field('team_dev_nbr', ''),
      '    </team>',
    );
  }
  // The empty last item ends the text with a line break.
  out.push('  </teams>', '</root>', '');
  return out.join('\n');
}
