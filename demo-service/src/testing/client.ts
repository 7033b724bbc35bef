import { XMLValidator } from 'fast-xml-parser';

import { parseFeed } from '../../../src/service/feed/parseFeed';
import { type DemoService, type DemoServiceOptions, startDemoService } from '../server';

export type Envelope = { status: number; data: any; message: string };

/** A demo service on a free port with a clock the test moves. */
export async function startTestService(start: Date, options: DemoServiceOptions = {}) {
  const clock = { now: start };
  const service: DemoService = await startDemoService({
    port: 0,
    now: () => clock.now,
    ...options,
  });
  const post = async (fields: [string, string][]): Promise<Envelope> => {
    const form = new FormData();
    fields.forEach(([k, v]) => form.append(k, v));
    const res = await fetch(`${service.url}/adm/app_call_v2.php`, { method: 'POST', body: form });
    return (await res.json()) as Envelope;
  };
  const call = (func: string, fields: Record<string, string> = {}, aut = 'AND10001') =>
    post([['aut', aut], ['func', func], ...Object.entries(fields)]);
  const feedText = async (event: number | string, aut = 'AND10001') => {
    const res = await fetch(
      `${service.url}/adm/app_xml_data_v2.php?aut=${aut}&event=${event}&lang=ENG`,
    );
    return { status: res.status, text: await res.text() };
  };
  return { service, clock, post, call, feedText };
}

/**
 * The app's own feed parser, after a well-formedness check of our own (the feed must be sound
 * XML whatever the parser forgives).
 */
export function parseFeedXml(xml: string): any {
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new Error(`malformed feed: ${valid.err.msg}`);
  return parseFeed(xml);
}
