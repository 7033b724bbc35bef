import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { startDemoService, type DemoService, type DemoServiceOptions } from '../server';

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

const LISTS = new Set([
  'root.dates.date',
  'root.event_classes.class',
  'root.games.game',
  'root.groups.group_class',
  'root.groups.group_class.group',
  'root.groups.group_class.group.group_teams.group_team',
  'root.pitches.pitch',
  'root.po_classes.po_class',
  'root.teams.team',
]);

/** The feed parse rules the app applies: "@_" attributes, forced lists, no leading-zero numbers. */
export function parseFeedXml(xml: string): any {
  const valid = XMLValidator.validate(xml);
  if (valid !== true) throw new Error(`malformed feed: ${valid.err.msg}`);
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '@_',
    parseAttributeValue: false,
    parseTagValue: true,
    trimValues: true,
    numberParseOptions: { leadingZeros: false, hex: false, eNotation: true },
    isArray: (_name, jpath) => LISTS.has(String(jpath)),
  });
  return parser.parse(xml).root;
}
