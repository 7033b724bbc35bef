import type { Catalogue } from '../data/catalogue';
import type { DeviceState } from '../deviceState';
import type { FormFields } from '../http/forms';
import type { Envelope } from '../http/respond';
import type { LiveScripts } from './liveScript';

export type VersionSettings = { newVersion?: string; action?: string };

/** The periods of `globalsettings` that tests shorten, to see timers fire. */
export const PERIOD_KEYS = [
  'thisevent_refresh_secs',
  'xml_refresh_secs',
  'notification_secs',
  'live_refresh_secs',
] as const;

export type SettingsOverrides = { [K in (typeof PERIOD_KEYS)[number]]?: number };

export type FuncContext = {
  fields: FormFields;
  field(name: string): string | undefined;
  catalogue: Catalogue;
  devices: DeviceState;
  version: VersionSettings;
  settings: SettingsOverrides;
  liveScripts: LiveScripts;
  /** Where the demo is reached, e.g. "http://127.0.0.1:8787". */
  baseUrl: string;
  /** Host and port of the demo, the tournaments' `embed_domain`. */
  host: string;
};

export type Func = (ctx: FuncContext) => Envelope;
