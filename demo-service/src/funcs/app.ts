/*
 * Answers three calls of the app from the request's fields and the service's settings: version,
 * refresh periods and captions.
 */
import { captionList, isLanguage } from '../captions';
import { ok } from '../http/respond';
import type { Func } from './context';

export const getVersion: Func = (ctx) => {
  const current = ctx.field('currversion') ?? '';
  // With no newer version set, the current one is echoed back and the action is empty.
  const newer = ctx.version.newVersion;
  return ok({
    currversion: current,
    newversion: newer || current,
    action: newer ? (ctx.version.action ?? 'new') : '',
  });
};

/**
 * Overrides are spread last, so they replace the defaults.
 */
export const globalSettings: Func = (ctx) =>
  ok({
    thisevent_refresh_secs: 60,
    xml_refresh_secs: 60,
    notification_secs: 90,
    live_refresh_secs: 15,
    select_new_tournament_days: 7,
    rating_popup_days: 14,
    ...ctx.settings,
  });

export const captions: Func = (ctx) => {
  const lang = ctx.field('lang');
  return ok(captionList(isLanguage(lang) ? lang : 'ENG'));
};
