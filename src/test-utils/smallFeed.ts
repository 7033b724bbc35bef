/*
 * Holds one tournament as linked records: games point to groups, teams and pitches by id, and the
 * tree further down gathers them. Ids come as numbers or as strings, and names may be
 * percent-encoded, so readers have to cope with both forms. Some links lead nowhere: team 999 and
 * pitch 6 are used by a game but have no record of their own. The records are shared by their
 * importers, so a variant is made by copying, as the function at the end does.
 */
import type { FeedClass, FeedGame, FeedGroup, FeedTree } from '@/store/xml/feedModel';

/** A small tournament: one class with an ordinary and a playoff group, playoff games, two days. */
export const groupA: FeedGroup = {
  group_id: 11,
  group_name: 'Group%20A',
  group_class_id: 1,
  group_po: 'NO',
  group_showtable: 'YES',
  group_teams: {
    group_team: [
      {
        group_team_id: 101,
        group_team_name: 'Lions%20FC',
        group_won: 2,
        group_draw: 1,
        group_lost: 0,
        group_pgoals: 7,
        group_mgoals: 3,
        group_psetfigure: 4,
        group_msetfigure: 1,
        group_points: 7,
        group_dev_nbr: 55,
        group_dev_severity: 'H',
      },
      {
        group_team_id: '102',
        group_team_name: 'Bears',
        group_won: 1,
        group_draw: 1,
        group_lost: 1,
        group_pgoals: 5,
        group_mgoals: 5,
        group_psetfigure: 2,
        group_msetfigure: 2,
        group_points: 4,
        group_dev_nbr: 56,
        group_dev_severity: 'L',
      },
      {
        group_team_id: 999,
        group_team_name: 'Unknown',
        group_won: 0,
        group_draw: 0,
        group_lost: 2,
        group_pgoals: 1,
        group_mgoals: 3,
        group_points: 0,
      },
    ],
  },
};

/**
 * Team 101 stands in this group as well as in the ordinary one, so a lookup of groups by team
 * finds two.
 */
export const groupB: FeedGroup = {
  group_id: 12,
  group_name: 'Final%20group',
  group_class_id: 1,
  group_po: 'YES',
  group_showtable: 'NO',
  group_teams: {
    group_team: [
      { group_team_id: 101, group_team_name: 'Lions%20FC', group_won: 1, group_points: 3 },
    ],
  },
};

/**
 * The list is not in date order: game 2 is played on July 1, before game 1 on July 2. Game 2 also
 * has empty goals and a start time given as text, and the playoff game's round_id of 0 matches no
 * group.
 */
export const games: FeedGame[] = [
  {
    game_nbr: 1,
    class: 1,
    round: 'GROUP',
    round_id: 11,
    round_name: 'Group%20A',
    date: 20260702,
    time_start: 1430,
    pitch_id: 5,
    team1_id: 101,
    team2_id: 102,
    team1_name: 'Lions%20FC',
    team2_name: 'Bears',
    team1_goals: 2,
    team2_goals: 1,
    live_exist: 1,
    broadcast_link: 'https://stream.example/1',
  },
  {
    game_nbr: 2,
    class: 1,
    round: 'GROUP',
    round_id: 11,
    round_name: 'Group%20A',
    date: 20260701,
    time_start: '0930',
    pitch_id: 6,
    team1_id: 102,
    team2_id: 999,
    team1_name: 'Bears',
    team2_name: 'Unknown',
    team1_goals: '',
    team2_goals: '',
    live_exist: 0,
    broadcast_link: '',
  },
  {
    game_nbr: 3,
    class: 1,
    round: 'PO',
    po: 'A',
    round_id: 0,
    round_name: 'Final',
    date: 20260703,
    time_start: 1000,
    pitch_id: 5,
    team1_id: 101,
    team2_id: 102,
    team1_name: 'Lions%20FC',
    team2_name: 'Bears',
    team1_goals: '',
    team2_goals: '',
  },
];

export const boys12: FeedClass = { class_id: 1, classname: 'Boys%2012', class_category: 'Boys' };

/**
 * The country codes differ in case, 'SE' and 'dk', and only the second team has a logo address.
 */
export const smallFeed: FeedTree = {
  event_classes: { class: [boys12] },
  teams: {
    team: [
      { team_id: 101, team_name: 'Lions%20FC', team_class: 1, team_country: 'SE', team_logo: '' },
      {
        team_id: 102,
        team_name: 'Bears',
        team_class: 1,
        team_country: 'dk',
        team_logo: 'https://logos.example/102.png',
      },
    ],
  },
  pitches: { pitch: [{ pitch_id: 5, pitch_name: 'Pitch%205' }] },
  groups: { group_class: [{ '@_id': '1', group: [groupA, groupB] }] },
  po_classes: {
    po_class: [
      {
        po_id: 1,
        group_exist: 1,
        po_group_exist: 1,
        a_po: 'YES',
        b_po: 'NO',
        c_po: 'NO',
        d_po: 'NO',
        qual_games: 'NO',
        endpos_games: 'NO',
      },
    ],
  },
  games: { game: games },
};

/** Captions whose texts are their keys in capitals, so that tests can find them. */
export const captionsFor = (...keys: string[]) =>
  keys.map((id) => ({ id, caption: id.toUpperCase() }));

/** The small feed with a game laid in: it replaces the game of its number, or joins the list. */
export function feedWithGame(game: FeedGame, feed: FeedTree = smallFeed): FeedTree {
  // The feed passed in must hold its games as an array; one without `games` throws here.
  const list = (feed.games as { game: FeedGame[] }).game;
  // Compared as text, so a game numbered '1' replaces the one numbered 1 instead of joining as a
  // duplicate.
  const at = list.findIndex((g) => String(g.game_nbr) === String(game.game_nbr));
  // Game 2 is found at index 1 and replaced in place, keeping the order; game 42 is not found (-1)
  // and becomes the fourth.
  const next = at >= 0 ? list.map((g, i) => (i === at ? game : g)) : [...list, game];
  // Builds a new tree around the new list, so the default feed stays unchanged for the next test.
  return { ...feed, games: { game: next } };
}
