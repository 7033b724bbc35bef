import type { CaptionKey } from '@/constants/captions';
import type { PictureKey } from '@/constants/pictures';
import type { EventData } from '@/store/types';
import { mapPageUrl, tournamentPageUrl, type PageContext } from '@/components/pageAddress';

/** Switches of the event data count as on only when they are the number 1. */
export const isOn = (value: unknown): boolean => value === 1;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type TileAction =
  | { kind: 'web'; title: string; url: string }
  | { kind: 'mySchedule' }
  | { kind: 'digcard' }
  | { kind: 'searchTournaments' };

export interface Tile {
  key: string;
  picture: PictureKey;
  text: string;
  action: TileAction;
  badgeCount?: number;
  alarm?: { title: string; message: string };
}

const web = (title: string, url: unknown): TileAction => ({ kind: 'web', title, url: text(url) });

/** The menu tiles the event data switches on, in their fixed order. */
export function dashboardTiles(
  eventData: EventData | undefined,
  page: PageContext,
  caption: (key: CaptionKey) => string,
): Tile[] {
  const e = eventData ?? {};
  const tiles: (Tile | false)[] = [
    {
      key: 'my_schedule',
      picture: 'calendar7676533',
      text: caption('my_schedule'),
      action: { kind: 'mySchedule' },
    },
    isOn(e.use_news) && newsTile(e, page, caption),
    isOn(e.use_teamreg) && {
      key: 'teamreg',
      picture: 'capacity8680306',
      text: text(e.teamreg_caption),
      action: web(text(e.teamreg_caption), e.teamreg_url),
    },
    isOn(e.use_refreg) && {
      key: 'refreg',
      picture: 'referee',
      text: text(e.refreg_caption),
      action: web(text(e.refreg_caption), e.refreg_url),
    },
    isOn(e.use_functionary) && {
      key: 'funcreg',
      picture: 'system9200398',
      text: text(e.funcreg_caption),
      action: web(text(e.funcreg_caption), e.funcreg_url),
    },
    isOn(e.use_map) && {
      key: 'map',
      picture: 'map5479479',
      text: caption('map_and_location'),
      action: web(caption('map_and_location'), mapPageUrl(page)),
    },
    isOn(e.use_weather) && {
      key: 'weather',
      picture: 'storm2736958',
      text: caption('menu_weather'),
      action: web(caption('menu_weather'), e.weather_link),
    },
    isOn(e.use_sponsors) && {
      key: 'sponsors',
      picture: 'bribe8680312',
      text: caption('our_sponsors'),
      action: web(caption('our_sponsors'), tournamentPageUrl(page, 'sponsors')),
    },
    isOn(e.use_playerreg) && {
      key: 'playerreg',
      picture: 'socialNetwork3462246',
      text: text(e.playerreg_caption),
      action: web(text(e.playerreg_caption), e.playerreg_url),
    },
    isOn(e.show_winner) && {
      key: 'winners',
      picture: 'trophy4474683',
      text: caption('winners'),
      action: web(caption('winners'), e.winner_url),
    },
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

function newsTile(e: EventData, page: PageContext, caption: (key: CaptionKey) => string): Tile {
  const unread = Number(e.unread_news_count);
  const alarmMessage = text(e.alarm_msg);
  return {
    key: 'news',
    picture: 'newspaper5479355',
    text: caption('news'),
    action: web(caption('news'), tournamentPageUrl(page, 'news')),
    badgeCount: unread > 0 ? unread : undefined,
    alarm: alarmMessage ? { title: text(e.alarm_msg_title), message: alarmMessage } : undefined,
  };
}

/** A social page address, or nothing when the button is to be disabled. */
export const socialAddress = (value: unknown): string | undefined =>
  text(value).trim() === '' ? undefined : text(value);
