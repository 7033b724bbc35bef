/** What the quiet status line says, if anything. */
export type FeedStatus =
  | { kind: 'offline'; updatedAt?: number }
  | { kind: 'stale'; updatedAt: number }
  | { kind: 'no-data' }
  | { kind: 'no-service' }
  | undefined;

export interface StatusFacts {
  /** Undefined until the network status service has reported. */
  connected: boolean | undefined;
  hasTournament: boolean;
  /** No captions at all and the last request for them failed (a first start without service). */
  textsUnavailable?: boolean;
  /** When the last feed pull succeeded. */
  updatedAt?: number;
  /** When the pulls began failing since the last success. */
  failingSince?: number;
  periodMs: number;
  now: number;
}

/**
 * Offline is said at once. A failing feed is said once the last good data is older than two
 * refresh periods (one failed tick is no news), or at once when there is no data at all.
 * A service that could not give the app its texts is said before the feed: every text is blank.
 */
export function feedStatus(facts: StatusFacts): FeedStatus {
  const { connected, hasTournament, updatedAt, failingSince, periodMs, now } = facts;
  if (connected === false)
    return { kind: 'offline', updatedAt: hasTournament ? updatedAt : undefined };
  if (facts.textsUnavailable) return { kind: 'no-service' };
  if (!hasTournament || failingSince === undefined) return undefined;
  if (updatedAt === undefined) return { kind: 'no-data' };
  return now - updatedAt > 2 * periodMs ? { kind: 'stale', updatedAt } : undefined;
}
