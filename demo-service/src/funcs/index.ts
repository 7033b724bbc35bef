/*
 * Maps each request name to the function that answers it, and tells whether a given name is one of
 * them.
 */
import { captions, getVersion, globalSettings } from './app';
import type { Func } from './context';
import { menues, postAlarm, thisEvent } from './event';
import { deviation, getLive, players } from './match';
import { teamNotification } from './notices';
import { events, gps } from './search';

export const FUNCS: Record<string, Func> = {
  getversion: getVersion,
  captions,
  globalsettings: globalSettings,
  thisevent: thisEvent,
  menues,
  post_alarm: postAlarm,
  team_notification: teamNotification,
  deviation,
  players,
  get_live: getLive,
  gps,
  events,
};

/**
 * Looks at own properties only, so inherited names such as toString are not taken for functions.
 */
export const isFunc = (name: string | undefined): name is keyof typeof FUNCS =>
  name !== undefined && Object.prototype.hasOwnProperty.call(FUNCS, name);
