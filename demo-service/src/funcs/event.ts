/*
 * Answers three requests about one tournament: its event record, its menu, and a device's report
 * that it has read the alarm. The mark that postAlarm stores is what thisEvent reads back, so both
 * need the same tournament and app.
 */
import { fail, ok } from '../http/respond';
import type { Func } from './context';
import { eventData } from './eventData';
import { menuEntries } from './menus';

export const thisEvent: Func = (ctx) => {
  const t = ctx.catalogue.find(ctx.field('event'));
  if (!t) return fail('Unknown tournament.');
  const app = ctx.field('app') ?? '';
  // Without an app no device is looked up and the alarm counts as unread.
  const read = app !== '' && ctx.devices.isAlarmRead(t.def.id, app);
  const lang = ctx.field('lang') ?? 'ENG';
  return ok([eventData(ctx.catalogue.snapshot(t), ctx.baseUrl, ctx.host, lang, read)]);
};

export const menues: Func = (ctx) => {
  const t = ctx.catalogue.find(ctx.field('event'));
  return t ? ok(menuEntries(t.def.id)) : fail('Unknown tournament.');
};

export const postAlarm: Func = (ctx) => {
  const t = ctx.catalogue.find(ctx.field('event'));
  if (!t) return fail('Unknown tournament.');
  const app = ctx.field('app');
  if (!app) return fail('The device identifier (app) is missing.');
  ctx.devices.markAlarmRead(t.def.id, app);
  return ok([]);
};
