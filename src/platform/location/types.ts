/** A position in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export type PositionResult = { ok: true; position: Position } | { ok: false; error: string };

/** One position, quickly: a short wait, a recent cached fix is good enough, no GPS warm-up. */
export const POSITION_OPTIONS = {
  timeoutMs: 3000,
  maximumAgeMs: 10000,
  highAccuracy: false,
} as const;

export interface LocationService {
  /** Asks for the permission to read the position; true when granted. Never throws. */
  requestLocationPermission(): Promise<boolean>;
  /** One position within the time-out, or why there is none. Never throws. */
  getCurrentPosition(): Promise<PositionResult>;
}
