/*
 * Starts a test service with a fixed clock, fetches the captions of six languages once, and lets
 * the tests read those stored answers. The needed ids are the static keys plus ids built from
 * sport, country and language codes. The tests look for gaps, blanks and repeated ids, for country
 * codes that a feed carries without a caption, and for languages that mostly repeat the English
 * texts.
 */
import { startTestService } from '../testing/client';

/** The app's caption keys, as the app's screens look them up. */
const STATIC =
  `add all_countries all_kind_of_sports and app_name away between choose_time class classes
classes_are_shown_below close_fixture club clubs col_group_draw col_group_lost col_group_points
col_group_won completed countries country current_version customized description_screen_favs
digital_guest_card done draw endposition_matches enter_part_of_team_name favs field filter_tournaments
from goals groups has_resulted_in home latest_matches leaders live lose map map_and_location match
matches matching_teams menu_weather message_app_update_force message_app_update_new
message_dialog_use_favourite_teams message_empty_matches message_network_offline
message_rate_app_android message_rate_app_ios my_schedule myschedule new_version news no no_thanks
notifications now ok ongoing_match open_fixture our_sponsors participating_teams percentage players
playoff_a playoff_b playoff_c playoff_d playoff_groups qualifying_matches
question_follow_another_tournament question_if_search_historical_tournaments
question_remove_favourite_team question_remove_visited_tournament quick_search remove score search
search_for_tournaments_in_following_countries search_for_type_of_products search_historical_tournaments
search_teams search_tournament search_tournaments select_date select_one_or_many_fields select_time set
settings start stats stream sure_lets_add table team_leaders teams time tomorrow tournament_info
tournament_information tournament_statistics tournaments_visited update upgrade use_favourite_teams
version visited_for win winners yes your_search_of`.split(/\s+/);

const LANGUAGES = ['SVE', 'DEN', 'ENG', 'GER', 'FRA', 'NOR'];
/**
 * The ids as the service builds them, prefix and code. The countries here are only part of those
 * it has; the feed test below covers codes found in a feed.
 */
const FAMILIES = [
  ...['FB', 'HB', 'IB', 'RU', 'XX'].map((c) => `sport_${c}`),
  ...['SE', 'DK', 'DE', 'CH', 'EN', 'FI', 'XX'].map((c) => `country_${c}`),
  ...LANGUAGES.map((c) => `language_${c}`),
];

let t: Awaited<ReturnType<typeof startTestService>>;
/**
 * Filled in beforeAll, so read it only inside a test's body; test.each takes its rows earlier,
 * from LANGUAGES.
 */
const answers = new Map<string, { id: string; caption: string }[]>();
beforeAll(async () => {
  t = await startTestService(new Date(2026, 5, 15, 12));
  for (const lang of LANGUAGES) answers.set(lang, (await t.call('captions', { lang })).data);
});
afterAll(() => t.service.close());

// A key dropped from the text above, or two run together, would otherwise go unchecked without
// notice.
test('the key list is complete', () => expect(STATIC).toHaveLength(116));

test.each(LANGUAGES)('%s has a text for every key', (lang) => {
  const byId = new Map(answers.get(lang)!.map((c) => [c.id, c.caption]));
  // A caption of spaces only counts as missing, like an absent one.
  const missing = [...STATIC, ...FAMILIES].filter((key) => !byId.get(key)?.trim());
  expect(missing).toEqual([]);
  // The map keeps one entry per id, so a repeated id makes it smaller than the answer.
  expect(byId.size).toBe(answers.get(lang)!.length);
});

test('the upper-cased team countries of the feeds have country captions', async () => {
  const feed = await t.feedText(3101);
  const codes = new Set(
    [...feed.text.matchAll(/<team_country>(\w+)<\/team_country>/g)].map((m) => m[1].toUpperCase()),
  );
  const ids = new Set(answers.get('ENG')!.map((c) => c.id));
  codes.forEach((code) => expect(ids).toContain(`country_${code}`));
});

test('each language is its own: texts differ from English', () => {
  const eng = new Map(answers.get('ENG')!.map((c) => [c.id, c.caption]));
  for (const lang of LANGUAGES.filter((l) => l !== 'ENG')) {
    // Some words are rightly the same in two languages, so a share below a quarter passes: of 200
    // captions, 49 may match but 50 may not.
    const same = answers.get(lang)!.filter((c) => c.caption === eng.get(c.id)).length;
    expect(same / eng.size).toBeLessThan(0.25);
  }
});
