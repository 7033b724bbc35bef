import type { Catalogue } from '../data/catalogue';
import type { DeviceState } from '../deviceState';
import type { FormFields } from '../http/forms';
import type { Envelope } from '../http/respond';
import type { LiveScripts } from './liveScript';

export type VersionSettings = { newVersion?: string; action?: string };

/** Periods of `globalsettings` that tests shorten. */
export type SettingsOverrides = { live_refresh_secs?: number };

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
