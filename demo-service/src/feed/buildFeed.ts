/*
 * Writes one tournament as XML text from a snapshot, which supplies scores, sides and tables for
 * its moment. Each section is built as a list of indented blocks and joined at the end, with games
 * and groups handled by their own helpers. Display names are percent-encoded first, and the field
 * writer then escapes the values for XML. An undefined value leaves its element out, while an
 * empty string keeps an empty element, so the choice between the two shapes the feed.
 */
import { addDays, compactDate, compactTime } from '../data/dates';
import type { Game, Tournament } from '../data/model';
import type { Snapshot } from '../data/snapshot';
import { escapeXml, fields } from './xml';

/** Names travel percent-encoded, the way the app decodes them. */
const enc = (s: string) => encodeURIComponent(s);
const yesNo = (b: boolean) => (b ? 'YES' : 'NO');

/** The score of a scripted live match, which replaces the clock's for that game. */
export type ScriptedScore = (g: Game) => [number, number] | undefined;

function gameXml(s: Snapshot, g: Game, baseUrl: string, scripted?: ScriptedScore): string {
  const st = s.state(g);
  // A script replaces the goals and sets the live flag, even for a game that is still upcoming by
  // the clock. Set figures and times still come from the snapshot and the plan.
  const script = scripted?.(g);
  // An undecided side comes back with id 0 and a describing name such as "1st" plus the group
  // name, so both fields can be written without a check.
  const [home, away] = [s.resolve(g.home), s.resolve(g.away)];
  const started = st.status !== 'upcoming';
  // A game without sets gives an empty set_figures element; sets 25-20 and 20-25 give "25-20,
  // 20-25".
  const sets = st.sets?.map(([a, b]) => `${a}-${b}`).join(', ') ?? '';
  // Without a broadcast the link is undefined, and the element is left out altogether.
  const link = g.broadcast ? `${baseUrl}/stream/${s.t.def.id}/${g.nbr}` : undefined;
  return `    <game>\n${fields(
    [
      ['game_nbr', g.nbr],
      ['class', g.classId],
      ['round', g.round],
      ['round_id', g.roundId],
      ['po', g.po ?? ''],
      ['round_name', enc(g.roundName)],
      ['date', compactDate(s.day(g))],
      ['time_start', compactTime(g.start)],
      ['time_end', compactTime(g.end)],
      ['pitch_id', g.pitchId],
      ['team1_id', home.teamId],
      ['team2_id', away.teamId],
      ['team1_name', enc(home.name)],
      ['team2_name', enc(away.name)],
      ['team1_goals', script ? script[0] : started && st.score ? st.score[0] : ''],
      ['team2_goals', script ? script[1] : started && st.score ? st.score[1] : ''],
      ['set_figures', sets],
      ['live_exist', script || (s.t.def.hasLive && started) ? 1 : 0],
      ['broadcast_link', link],
      ['game_dev_nbr', g.devNbr],
    ],
    '      ',
  )}\n    </game>`;
}

function groupsXml(s: Snapshot, t: Tournament): string {
  return t.def.classes
    .map((cls) => {
      // Groups are gathered under their class in the order the tournament defines the classes. A
      // class without groups still gets its group_class element.
      const groups = t.groups.filter((g) => g.classId === cls.code);
      const body = groups
        .map((g) => {
          const rows = s.standings(g).map((r, pos) => {
            // Matches on the index in the sorted table, counted from zero, not on the row's own
            // pos, which is its slot. A deviation therefore belongs to a place in the table and
            // moves to another team when the order changes.
            const dev = g.devRows.find((d) => d.pos === pos);
            return `          <group_team>\n${fields(
              [
                ['group_team_id', r.side.teamId],
                ['group_team_name', enc(r.side.name)],
                ['group_won', r.won],
                ['group_draw', r.draw],
                ['group_lost', r.lost],
                ['group_pgoals', r.pgoals],
                ['group_mgoals', r.mgoals],
                ['group_psetfigure', r.psets],
                ['group_msetfigure', r.msets],
                ['group_points', r.points],
                ['group_dev_nbr', dev?.devNbr],
                ['group_dev_severity', dev?.severity],
              ],
              '            ',
            )}\n          </group_team>`;
          });
          return `      <group>\n${fields(
            [
              ['group_id', g.id],
              ['group_name', enc(g.name)],
              ['group_class_id', g.classId],
              ['group_po', yesNo(g.isPlayoff)],
              ['group_showtable', yesNo(g.showTable)],
            ],
            '        ',
          )}\n        <group_teams>\n${rows.join('\n')}\n        </group_teams>\n      </group>`;
        })
        .join('\n');
      // The code is written by hand into an attribute here, outside the field writer, so it has to
      // be escaped at this point.
      return `    <group_class id="${escapeXml(cls.code)}">\n${body}\n    </group_class>`;
    })
    .join('\n');
}

/** The whole XML feed of one tournament as it stands now. */
export function buildFeed(s: Snapshot, baseUrl: string, scripted?: ScriptedScore): string {
  const t = s.t;
  // The first day has offset 0, so three days from 15 June give the 15th, 16th and 17th.
  const dates = Array.from(
    { length: t.def.days },
    (_, i) => `    <date>${compactDate(addDays(t.firstDay, i))}</date>`,
  );
  const classes = t.def.classes.map(
    (c) =>
      `    <class>\n${fields(
        [
          ['class_id', c.code],
          ['classname', enc(c.name)],
          ['class_category', c.category],
        ],
        '      ',
      )}\n    </class>`,
  );
  const pitches = t.pitches.map(
    (p) =>
      `    <pitch>\n${fields(
        [
          ['pitch_id', p.id],
          ['pitch_name', enc(p.name)],
        ],
        '      ',
      )}\n    </pitch>`,
  );
  // The playoff levels are spread over four YES or NO fields: levels A and B give YES, YES, NO,
  // NO. The two exist fields use 1 and 0 instead.
  const po = t.playoffs.map(
    (p) =>
      `    <po_class>\n${fields(
        [
          ['po_id', p.classId],
          ['group_exist', p.groupExist ? 1 : 0],
          ['po_group_exist', p.poGroupExist ? 1 : 0],
          ['a_po', yesNo(p.levels.includes('A'))],
          ['b_po', yesNo(p.levels.includes('B'))],
          ['c_po', yesNo(p.levels.includes('C'))],
          ['d_po', yesNo(p.levels.includes('D'))],
          ['qual_games', yesNo(p.qual)],
          ['endpos_games', yesNo(p.endp)],
        ],
        '      ',
      )}\n    </po_class>`,
  );
  // A team without a logo keeps an empty team_logo element, whereas one without a deviation number
  // has no team_dev_nbr at all.
  const teams = t.teams.map(
    (team) =>
      `    <team>\n${fields(
        [
          ['team_id', team.id],
          ['team_name', enc(team.name)],
          ['team_class', team.classId],
          ['team_club', team.club],
          ['team_country', team.country],
          ['team_shirt', team.shirt],
          ['team_logo', team.hasLogo ? `${baseUrl}/assets/team/${team.id}.svg` : ''],
          ['team_dev_nbr', team.devNbr],
        ],
        '      ',
      )}\n    </team>`,
  );
  // The XML declaration has to be the very first text in the document. The empty last entry makes
  // the feed end with a line break.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<root>',
    `  <dates>\n${dates.join('\n')}\n  </dates>`,
    `  <event_classes>\n${classes.join('\n')}\n  </event_classes>`,
    `  <games>\n${t.games.map((g) => gameXml(s, g, baseUrl, scripted)).join('\n')}\n  </games>`,
    `  <groups>\n${groupsXml(s, t)}\n  </groups>`,
    `  <pitches>\n${pitches.join('\n')}\n  </pitches>`,
    `  <po_classes>\n${po.join('\n')}\n  </po_classes>`,
    `  <teams>\n${teams.join('\n')}\n  </teams>`,
    '</root>',
    '',
  ].join('\n');
}
