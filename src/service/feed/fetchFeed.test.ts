/*
 * Compares the whole result of feedRequestURL with an explicit base plus a literal query, so that
 * key order, the empty lang for undefined and the encoding of & and = are pinned.
 */
import { feedRequestURL } from './fetchFeed';

const base = 'https://service.test/adm/app_xml_data_v2.php';

test.each([
  [
    'the usual codes pass unchanged, in the order aut, event, lang',
    'AND10001',
    1234,
    'SVE',
    '?aut=AND10001&event=1234&lang=SVE',
  ],
  ['an absent language is empty', 'AND10001', '77', undefined, '?aut=AND10001&event=77&lang='],
  [
    'an identifier cannot add query keys',
    'AND10001',
    '5&lang=GER',
    'ENG',
    '?aut=AND10001&event=5%26lang%3DGER&lang=ENG',
  ],
])('%s', (_case, aut, event, lang, query) => {
  expect(feedRequestURL(aut, event, lang, base)).toBe(base + query);
});
