import { dashboardTiles, socialAddress } from './tiles';

const page = { embedDomain: 'cup.example.org', eventId: 321, language: 'ENG' };
/**
 * The tilde marks a text that came through the caption function, which tells it from one taken out
 * of the event data.
 */
const caption = (key: string) => `~${key}`;
const showinfo = 'https://cup.example.org/cup/app_showinfo_embed.php?event=321&lang=ENG';

// Each page tile alone: its switch and fields, then the text and the page it opens.
describe('dashboardTiles', () => {
  // The numeric caption 7 must come out as the text '7', and a winner_url that is a record as an
  // empty address; the tile is still listed then.
  it.each([
    [
      'teamreg',
      { use_teamreg: 1, teamreg_caption: 'Teams', teamreg_url: 'https://t.example' },
      'Teams',
      'https://t.example',
    ],
    [
      'refreg',
      { use_refreg: 1, refreg_caption: 'Refs', refreg_url: 'https://r.example' },
      'Refs',
      'https://r.example',
    ],
    [
      'funcreg',
      { use_functionary: 1, funcreg_caption: 'Help', funcreg_url: 'https://f.example' },
      'Help',
      'https://f.example',
    ],
    [
      'playerreg',
      { use_playerreg: 1, playerreg_caption: 7, playerreg_url: 'https://p.example' },
      '7',
      'https://p.example',
    ],
    [
      'map',
      { use_map: 1 },
      '~map_and_location',
      'https://cup.example.org/adm/pview_google.php?event=321&lang=ENG',
    ],
    [
      'weather',
      { use_weather: 1, weather_link: 'https://w.example' },
      '~menu_weather',
      'https://w.example',
    ],
    ['sponsors', { use_sponsors: 1 }, '~our_sponsors', `${showinfo}&t=sponsors`],
    ['winners', { show_winner: 1, winner_url: { a: 1 } }, '~winners', ''],
    ['news', { use_news: 1 }, '~news', `${showinfo}&t=news`],
  ])('%s', (key, eventData, text, url) => {
    const tiles = dashboardTiles(eventData, page, caption);
    // The schedule and the search tile stand first and last whatever is switched on, so the tile
    // under test is at index 1.
    expect(tiles.map((t) => t.key)).toEqual(['my_schedule', key, 'search_tournaments']);
    expect(tiles[1]).toMatchObject({ text, action: { kind: 'web', title: text, url } });
  });

  // A count given as the text '4' becomes the number 4, while a count of 0 and an empty message
  // give undefined, not 0 or an empty alarm.
  it.each([
    [
      { use_news: 1, unread_news_count: '4', alarm_msg: 'Closed', alarm_msg_title: 5 },
      4,
      { title: '5', message: 'Closed' },
    ],
    [{ use_news: 1, unread_news_count: 0, alarm_msg: '' }, undefined, undefined],
  ])('news markers of %j', (eventData, badgeCount, alarm) => {
    const news = dashboardTiles(eventData, page, caption)[1];
    expect([news.badgeCount, news.alarm]).toEqual([badgeCount, alarm]);
  });
});

describe('socialAddress', () => {
  // Blank text and values that are not text or a number give undefined, which disables the button;
  // 12 becomes '12'.
  it.each([
    ['https://x.example/cup', 'https://x.example/cup'],
    ['  ', undefined],
    [12, '12'],
    [null, undefined],
    [{ a: 1 }, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(socialAddress(value)).toBe(expected);
  });
});
