import { prepareHtml } from './prepareHtml';

describe('prepareHtml', () => {
  it.each([
    ['a<br>b', 'a\nb'],
    ['a&lt;br&gt;b', 'a\nb'],
    ['a<br><br>b', 'a\n\nb'],
    ['a<BR>b', 'a<BR>b'],
    ['a<br/>b', 'a<br/>b'],
    ['a<br />b', 'a<br />b'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&amp;lt;', '&amp;lt;'],
    ['', ''],
    ['Line one\n    line two', 'Line one line two'],
    ['\n  <b>Kick-off</b>\t\tat  10\r\n', '<b>Kick-off</b> at 10'],
    ['a \n <br>\n b', 'a\nb'],
    ['a<br> <br>b', 'a\n\nb'],
    ['a<br>', 'a\n'],
    ['10\u00a0km', '10\u00a0km'],
  ])('%j becomes %j in one div', (text, body) => {
    expect(prepareHtml(text)).toBe(`<div>${body}</div>`);
  });

  it.each([undefined, null])('an absent text (%s) is empty', (text) => {
    expect(prepareHtml(text)).toBe('<div></div>');
  });
});
