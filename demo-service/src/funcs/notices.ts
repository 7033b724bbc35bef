import { isLanguage } from '../captions';
import type { Game } from '../data/model';
import { fail, ok } from '../http/respond';
import type { Func } from './context';
import { SERVICE_TEXTS } from './texts';

/**
 * Game-finished notices for the teams asked about. The first call of a device reports each
 * team's latest finished game, so a demo shows notices at once; later calls report the games
 * that finished since the previous call.
 */
export const teamNotification: Func = (ctx) => {
  const t = ctx.catalogue.find(ctx.field('event'));
  if (!t) return fail('Unknown tournament.');
  const appid = ctx.field('appid') ?? '';
  if (!appid) return fail('The device identifier (appid) is missing.');
  const teamIds = (ctx.field('teams') ?? '')
    .split('|')
    .map((x) => Number(x.trim()))
    .filter((x) => Number.isInteger(x) && x > 0);
  const s = ctx.catalogue.snapshot(t);
  const now = s.now.getTime();
  const since = ctx.devices.swapNoticeTime(t.def.id, appid, now);
  const lang = ctx.field('lang');
  const texts = SERVICE_TEXTS[isLanguage(lang) ? lang : 'ENG'];

  const finishedFor = (teamId: number) =>
    t.games
      .filter((g) => s.state(g).status === 'finished')
      .filter((g) => [s.resolve(g.home).teamId, s.resolve(g.away).teamId].includes(teamId));
  const chosen = new Map<number, Game>();
  for (const teamId of teamIds) {
    const games = finishedFor(teamId);
    const picked =
      since === undefined
        ? games.slice(-1)
        : games.filter((g) => s.endsAt(g).getTime() > since && s.endsAt(g).getTime() <= now);
    picked.forEach((g) => chosen.set(g.nbr, g));
  }
  const notices = [...chosen.values()]
    .sort((a, b) => s.endsAt(a).getTime() - s.endsAt(b).getTime())
    .map((g) => {
      const [h, a] = [s.resolve(g.home), s.resolve(g.away)];
      const [hs, as] = s.state(g).score ?? [0, 0];
      return { msg: `${texts.finished} (${g.classId}): ${h.name} - ${a.name} ${hs}-${as}` };
    });
  return ok(notices);
};
