/*
 * Checks parseHtml by writing its tree as one line with show and comparing strings, so that
 * nesting, joined texts and link addresses are covered in a single comparison.
 */
import { type HtmlNode, parseHtml } from './htmlTree';

// The tree in a short written form: tag(children), texts in quotes.
const show = (nodes: HtmlNode[]): string =>
  nodes
    .map((n) =>
      n.kind === 'text'
        ? JSON.stringify(n.text)
        : `${n.tag}${n.href ? `[${n.href}]` : ''}(${show(n.children)})`,
    )
    .join(' ');

describe('parseHtml', () => {
  // Tags that make no node also do not split text: "kept", the space and "too" reach the same
  // parent and grow into one text. The entity case tells one decoding from two, as a second pass
  // would turn "&amp;" into a bare "&".
  it.each([
    ['plain text', 'Kick-off at 10', '"Kick-off at 10"'],
    ['nested emphasis', '<b>Final <i>today</i></b>!', 'b("Final " i("today")) "!"'],
    ['upper-case tags', '<B>x</B>', 'b("x")'],
    [
      'a link with its address',
      '<a href="https://x.org/?a=1&amp;b=2">here</a>',
      'a[https://x.org/?a=1&b=2]("here")',
    ],
    ['a link without an address', '<a>here</a>', 'a("here")'],
    ['entities decoded once', 'a &lt; b &amp;amp; c&nbsp;d', '"a < b &amp; c\u00a0d"'],
    ['a line break and a rule', 'a<br>b<hr/>c', '"a" br() "b" hr() "c"'],
    ['a list', '<ul><li>one<li>two</ul>', 'ul(li("one") li("two"))'],
    ['an unknown tag keeps its text', '<span class="x">kept</span> <foo>too</foo>', '"kept too"'],
    ['a picture is dropped', 'a<img src="x.png" onerror="alert(1)">b', '"ab"'],
  ])('%s', (_case, html, tree) => {
    expect(show(parseHtml(html))).toBe(tree);
  });

  // In the nested case the drop count goes 1 for svg, 2 for script, back to 1, 2 for title, 1
  // again and 0 at the end of svg; only then is "b" taken, and it joins "a".
  it.each([
    ['a script', 'a<script>alert("<b>x</b>")</script>b'],
    ['a style sheet', 'a<style>b{color:red}</style>b'],
    ['a frame with content', 'a<iframe src="https://evil.example"><b>x</b></iframe>b'],
    ['nested dropped tags', 'a<svg><script>x</script><title>t</title></svg>b'],
  ])('drops the content of %s whole', (_case, html) => {
    expect(show(parseHtml(html))).toBe('"ab"');
  });

  it('closes what the text leaves open', () => {
    expect(show(parseHtml('<b>bold <i>both'))).toBe('b("bold " i("both"))');
  });
});
