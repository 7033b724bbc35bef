/*
 * Answers the two tournament searches, gps and events, from the catalogue in the context. Both go
 * through search, which reads the shared filter fields, narrows the list, works out distances if a
 * position was sent, sorts, and flattens each tournament into the record the client gets. The only
 * difference is the last filter: gps lets everything through, events tests the name.
 */
import { addDays, isoDate, startOfDay } from '../data/dates';
import { haversineMetres, parseLatLng } from '../data/geo';
import type { Tournament } from '../data/model';
import { ok } from '../http/respond';
import type { Func, FuncContext } from './context';

/** The search filter's country codes; everything else is "XX". */
const FILTER_COUNTRY: Record<string, string> = {
  SWE: 'SE',
  DEN: 'DK',
  GER: 'DE',
  CHE: 'CH',
  ENG: 'EN',
  FIN: 'FI',
};

/**
 * "fb; RU" gives FB and RU. A missing or blank field gives an empty list, which search takes as no
 * filter.
 */
const codes = (value: string | undefined) =>
  (value ?? '')
    .split(';')
    .map((c) => c.trim().toUpperCase())
    .filter(Boolean);

function search(ctx: FuncContext, matches: (t: Tournament) => boolean) {
  const position = parseLatLng(ctx.field('lat_lng'));
  const sports = codes(ctx.field('sport'));
  const countries = codes(ctx.field('ctry_list'));
  const withOld = ctx.field('old') === '1';
  // Today is the day of the catalogue's snapshot time, not of the system clock.
  const today = startOfDay(new Date(ctx.catalogue.snapshotTime()));
  // The last day is firstDay plus days minus one: three days from the 13th end on the 15th, and
  // the tournament stays listed through that day.
  const found = ctx.catalogue
    .all()
    .filter((t) => withOld || addDays(t.firstDay, t.def.days - 1) >= today)
    .filter((t) => sports.length === 0 || sports.includes(t.def.sport))
    .filter(
      (t) => countries.length === 0 || countries.includes(FILTER_COUNTRY[t.def.country] ?? 'XX'),
    )
    .filter(matches)
    .map((t) => ({
      t,
      distance: position
        ? Math.round(haversineMetres(position.lat, position.lng, t.def.lat, t.def.lng))
        : undefined,
    }));
  // The position is the same for the whole list, so either all entries have a distance or none
  // has, and the two orders never mix.
  found.sort((a, b) =>
    a.distance !== undefined && b.distance !== undefined
      ? a.distance - b.distance
      : a.t.firstDay.getTime() - b.t.firstDay.getTime(),
  );
  return ok(
    found.map(({ t, distance }) => ({
      eventid: t.def.id,
      eventname: t.def.name,
      startdate: isoDate(t.firstDay),
      enddate: isoDate(addDays(t.firstDay, t.def.days - 1)),
      sport: t.def.sport,
      country: t.def.country,
      city: t.def.city,
      ...(distance === undefined ? {} : { distance }),
    })),
  );
}

/** Without a readable position the answer has no distances and runs in date order. */
export const gps: Func = (ctx) => search(ctx, () => true);

export const events: Func = (ctx) => {
  let name = ctx.field('name') ?? '';
  try {
    name = decodeURIComponent(name);
  } catch {
    // A bad escape is searched for as typed.
  }
  // An empty needle is contained in every name, so a call without a name lists all that pass the
  // filters.
  const needle = name.trim().toLocaleLowerCase();
  return search(ctx, (t) => t.def.name.toLocaleLowerCase().includes(needle));
};
