/*
 * Pins how a service text becomes the body of a single div: escaped markup tags are restored,
 * exact br tags turn into newlines and other runs of whitespace shrink to one space. The whole
 * result is compared, so a stray space at either end fails too.
 */
import { prepareHtml } from './prepareHtml';

describe('prepareHtml', () => {
  // The row with blanks around a break depends on the order of steps: the break becomes a
  // placeholder, the whitespace on each side collapses to one space, and both spaces go when the
  // placeholder turns into a newline. With the newline put in first, the collapse would swallow
  // it.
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
    // Escaped text that is no markup stays escaped, for the renderer to decode once.
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['a &lt; b &amp;&amp; b &gt; c', 'a &lt; b &amp;&amp; b &gt; c'],
    ['I &lt;3 it', 'I &lt;3 it'],
    ['&lt;iframe src="x"&gt;&lt;/iframe&gt;', '&lt;iframe src="x"&gt;&lt;/iframe&gt;'],
    ['&lt;B&gt;loud&lt;/B&gt;', '<B>loud</B>'],
    ['a&lt;br/&gt;b', 'a<br/>b'],
    [
      '&lt;a href=&quot;https://example.org&quot;&gt;x&lt;/a&gt;',
      '<a href="https://example.org">x</a>',
    ],
    ['&lt;em&gt;&amp;lt;b&amp;gt;&lt;/em&gt;', '<em>&amp;lt;b&amp;gt;</em>'],
  ])('%j becomes %j in one div', (text, body) => {
    expect(prepareHtml(text)).toBe(`<div>${body}</div>`);
  });

  // An absent text takes the path of an empty one, so the caller still gets the wrapping div.
  it.each([undefined, null])('an absent text (%s) is empty', (text) => {
    expect(prepareHtml(text)).toBe('<div></div>');
  });
});
