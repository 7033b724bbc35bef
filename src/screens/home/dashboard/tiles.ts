/*
 * Turns the tournament's event data into the list of menu tiles, each a plain record with its
 * picture, text and action. Nothing is opened here: the action only names what a press should do,
 * and the grid carries it out. Values from the event data pass through feedText before they become
 * a text or an address, since they may arrive as numbers or records. A switched-on tile without a
 * usable address is still listed, with an empty url.
 */
import { mapPageUrl, type PageContext, tournamentPageUrl } from '@/components/pageAddress';
import type { CaptionKey } from '@/constants/captions';
import type { PictureKey } from '@/constants/pictures';
import type { EventData } from '@/store/types';
import { feedText } from '@/store/xml/feedModel';

/** Switches of the event data count as on only when they are the number 1. */
export const isOn = (value: unknown): boolean => value === 1;

export type TileAction =
  | { kind: 'web'; title: string; url: string }
  | { kind: 'mySchedule' }
  | { kind: 'digcard' }
  | { kind: 'searchTournaments' };

export interface Tile {
  /**
   * Has to be unique in the list, as the grid uses it as the React key and in the testID.
   */
  key: string;
  picture: PictureKey;
  text: string;
  action: TileAction;
  /**
   * Left undefined for no badge; the grid shows one for any other value, so a 0 here would be
   * drawn as a badge.
   */
  badgeCount?: number;
  alarm?: { title: string; message: string };
}

type Caption = (key: CaptionKey) => string;

/** A tile that opens a web page under its own text. */
const pageTile = (key: string, picture: PictureKey, text: string, url: unknown): Tile => ({
  key,
  picture,
  text,
  action: { kind: 'web', title: text, url: feedText(url) },
});

/** The menu tiles the event data switches on, in their fixed order. */
export function dashboardTiles(
  eventData: EventData | undefined,
  page: PageContext,
  caption: Caption,
): Tile[] {
  // Before the event data have arrived all switches read as off, which leaves just the schedule
  // and the search tile.
  const e = eventData ?? {};
  // A registration is named by the event data, beside its address: teamreg_caption, teamreg_url.
  const registration = (key: string, picture: PictureKey) =>
    pageTile(key, picture, feedText(e[`${key}_caption`]), e[`${key}_url`]);
  // The order written here is the order on screen. A tile that is switched off leaves false in its
  // place, to be filtered out at the end.
  const tiles: (Tile | false)[] = [
    {
      key: 'my_schedule',
      picture: 'calendar7676533',
      text: caption('my_schedule'),
      action: { kind: 'mySchedule' },
    },
    isOn(e.use_news) && newsTile(e, page, caption),
    isOn(e.use_teamreg) && registration('teamreg', 'capacity8680306'),
    isOn(e.use_refreg) && registration('refreg', 'referee'),
    isOn(e.use_functionary) && registration('funcreg', 'system9200398'),
    isOn(e.use_map) && pageTile('map', 'map5479479', caption('map_and_location'), mapPageUrl(page)),
    isOn(e.use_weather) &&
      pageTile('weather', 'storm2736958', caption('menu_weather'), e.weather_link),
    isOn(e.use_sponsors) &&
      pageTile(
        'sponsors',
        'bribe8680312',
        caption('our_sponsors'),
        tournamentPageUrl(page, 'sponsors'),
      ),
    isOn(e.use_playerreg) && registration('playerreg', 'socialNetwork3462246'),
    isOn(e.show_winner) && pageTile('winners', 'trophy4474683', caption('winners'), e.winner_url),
    isOn(e.use_digital_guestcard) && {
      key: 'digital_guest_card',
      picture: 'idCard4924976',
      text: caption('digital_guest_card'),
      action: { kind: 'digcard' },
    },
    {
      key: 'search_tournaments',
      picture: 'magnifyingGlass',
      text: caption('search_tournaments'),
      action: { kind: 'searchTournaments' },
    },
  ];
  return tiles.filter((tile): tile is Tile => tile !== false);
}

/**
 * The news page tile with two markers added: the unread badge and the alarm message.
 */
function newsTile(e: EventData, page: PageContext, caption: Caption): Tile {
  // A missing or unreadable count becomes NaN, which is not greater than 0, so it shows no badge
  // just as 0 does; the text '4' gives 4.
  const unread = Number(e.unread_news_count);
  // The message alone decides whether there is an alarm; a title without a message shows none, and
  // a message without a title gets an empty one.
  const alarmMessage = feedText(e.alarm_msg);
  return {
    ...pageTile('news', 'newspaper5479355', caption('news'), tournamentPageUrl(page, 'news')),
    badgeCount: unread > 0 ? unread : undefined,
    alarm: alarmMessage ? { title: feedText(e.alarm_msg_title), message: alarmMessage } : undefined,
  };
}

/** A social page address, or nothing when the button is to be disabled. */
export const socialAddress = (value: unknown): string | undefined =>
  feedText(value).trim() === '' ? undefined : feedText(value);
