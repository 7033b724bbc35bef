/*
 * Builds the flat record of figures, links and switches for one tournament at one moment. Games
 * played and goals are worked out from the snapshot on each call, while the head count is made
 * once per tournament and reused. Yes-or-no settings leave as 1 or 0.
 */
import { addDays, isoDate } from '../data/dates';
import type { Tournament } from '../data/model';
import { rosterOf } from '../data/people';
import type { Snapshot } from '../data/snapshot';

/**
 * Keyed by the tournament object, so an entry does not keep its tournament in memory. Nothing
 * clears an entry, so a roster changed after the first count would not alter the figures.
 */
const peopleCounts = new WeakMap<Tournament, { players: number; leaders: number }>();

function countPeople(t: Tournament) {
  let counts = peopleCounts.get(t);
  if (!counts) {
    counts = { players: 0, leaders: 0 };
    for (const team of t.teams) {
      for (const p of rosterOf(team)) {
        if (p.coach) counts.leaders++;
        else counts.players++;
      }
    }
    peopleCounts.set(t, counts);
  }
  return counts;
}

const on = (value: boolean) => (value ? 1 : 0);

/** The `EventData` record of one tournament, as seen by one device. */
export function eventData(
  s: Snapshot,
  baseUrl: string,
  host: string,
  lang: string,
  alarmRead: boolean,
) {
  const t = s.t;
  const def = t.def;
  const id = def.id;
  // The language comes from the caller and is encoded; the last part is a literal word given
  // below.
  const page = (what: string) =>
    `${baseUrl}/cup/app_showinfo_embed.php?event=${id}&lang=${encodeURIComponent(lang)}&t=${what}`;
  const states = t.games.map((g) => s.state(g));
  const played = states.filter((x) => x.status === 'finished').length;
  // Not limited to finished games: 2-1, 0-3 and a game without a score add up to 6.
  const goals = states.reduce((n, x) => n + (x.score ? x.score[0] + x.score[1] : 0), 0);
  const people = countPeople(t);
  const flagship = id === 3101;
  // For other tournaments the unread alarm count stays 0, whatever alarmRead says.
  const alarm = flagship || id === 3102;
  // The first day counts, so 3 days from the 14th end on the 16th. The winner shows once
  // startOffset plus days is 0 or less: -3 and 3 give 0, but -2 and 3 give 1.
  return {
    fillcolor: def.colour,
    toplogo: id === 3106 ? '' : `${baseUrl}/assets/logo/${id}.svg`,
    bg_image: `${baseUrl}/assets/cover/${id}.svg`,
    startdate: isoDate(t.firstDay),
    enddate: isoDate(addDays(t.firstDay, def.days - 1)),
    number_teams: t.teams.length,
    number_games: t.games.length,
    number_games_played: played,
    number_goals: goals,
    number_leaders: people.leaders,
    number_players: people.players,
    show_ads: on(id !== 3104),
    ads_frequence: 5,
    ads_rowgap: 3,
    use_information: 1,
    FB_link: page('facebook'),
    IN_link: page('instagram'),
    X_link: flagship ? page('x') : '',
    YT_link: def.hasLive ? page('youtube') : '',
    use_news: 1,
    unread_news_count: flagship ? 3 : id % 3,
    alarm_msg_title: alarm ? 'Important' : '',
    alarm_msg: alarm
      ? flagship
        ? 'Pitch <b>Heden 1</b> is closed for an hour because of a water leak. Games move to Valhalla IP.'
        : 'Strong wind expected this afternoon. Follow the officials on court.'
      : '',
    unread_alarm_count: alarm && !alarmRead ? 1 : 0,
    embed_domain: host,
    use_teamreg: on(def.startOffset > 0),
    teamreg_caption: 'Team registration',
    teamreg_url: page('teamreg'),
    use_refreg: on(flagship || def.startOffset > 0),
    refreg_caption: 'Referee registration',
    refreg_url: page('refreg'),
    use_functionary: on(flagship),
    funcreg_caption: 'Volunteer registration',
    funcreg_url: page('funcreg'),
    use_playerreg: on(id === 3103 || flagship),
    playerreg_caption: 'Player registration',
    playerreg_url: page('playerreg'),
    use_map: 1,
    use_weather: on(id !== 3107),
    weather_link: page('weather'),
    use_sponsors: 1,
    show_winner: on(def.startOffset + def.days <= 0),
    winner_url: page('winners'),
    use_digital_guestcard: on(flagship),
    use_setfigures: on(def.useSets),
    show_player_on_match: on(id === 3103 || id === 3105),
    use_country_code: 1,
    use_geoloc_team: on(id !== 3105),
  };
}
