/*
 * Renders HtmlText with short service texts and checks the words, the line breaks, the style of
 * nested spans and what a pressed link does. The first group finds one span by its text, then
 * reads its style or presses it and looks at the link spies. The second joins the strings of the
 * whole tree, because a block's line break is a string of its own between spans.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HOSTILE_ADDRESSES, spyOnLinkOpening } from '@/test-utils/linkOpening';

import { HtmlText } from './HtmlText';

describe('HtmlText', () => {
  const spies = spyOnLinkOpening();

  it('draws an escaped line break as a line break', () => {
    render(<HtmlText text="first&lt;br&gt;second" />);
    expect(screen.getByText('first\nsecond')).toBeOnTheScreen();
  });

  // Entities are decoded one level only: "&amp;lt;" becomes "&lt;" and stays so, where a second
  // pass would make a line break of it.
  it.each([
    [
      'escaped text that is no markup',
      '&lt;script&gt;alert(1)&lt;/script&gt; ok',
      '<script>alert(1)</script> ok',
    ],
    ['comparisons', 'a &lt; b &amp;&amp; b &gt; c', 'a < b && b > c'],
    ['an entity escaped twice, decoded once', 'write &amp;lt;br&amp;gt;', 'write &lt;br&gt;'],
  ])('shows %s as the service wrote it', (_case, text, shown) => {
    render(<HtmlText text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws escaped emphasis as emphasis', () => {
    render(<HtmlText text="&lt;b&gt;Final&lt;/b&gt; at 10" />);
    expect(StyleSheet.flatten(screen.getByText('Final').props.style).fontWeight).toBe('bold');
  });

  it('draws stray newlines and indents of a service text as single spaces', () => {
    render(<HtmlText text={'Kick-off\n    at 10<br>\n  Pitch 3'} />);
    expect(screen.getByText('Kick-off at 10\nPitch 3')).toBeOnTheScreen();
  });

  it('draws links in the link colour', () => {
    render(<HtmlText text={'see <a href="https://example.org">here</a>'} />);
    expect(StyleSheet.flatten(screen.getByText('here').props.style).color).toBe('#007bff');
  });

  // The press starts openExternal without awaiting it, and the tests read the spies at once, so
  // the address must be judged before openExternal first waits.
  const pressLink = (href: string) => {
    render(<HtmlText text={`<a href="${href}">link</a>`} />);
    fireEvent.press(screen.getByText('link'));
  };

  it.each(HOSTILE_ADDRESSES)('refuses and logs the link %j', (href) => {
    pressLink(href);
    expect(spies.openURL).not.toHaveBeenCalled();
    // The warning shows that the press reached the address check; a link without a handler would
    // leave openURL uncalled too.
    expect(spies.warn).toHaveBeenCalled();
  });

  it.each([
    'http://example.org/a',
    'https://example.org/a?b=c',
    'mailto:info@example.org',
    'tel:+4612345',
  ])('opens the link %j outside the app', (href) => {
    pressLink(href);
    expect(spies.openURL).toHaveBeenCalledWith(href);
  });
});

// All the text of the drawing, as the screen shows it.
const drawnText = (): string => {
  const join = (node: ReactTestInstance): string =>
    node.children.map((c) => (typeof c === 'string' ? c : join(c))).join('');
  return join(screen.UNSAFE_root);
};

describe('HtmlText blocks and lists', () => {
  // Blocks only mark a break as pending, and the next text draws it. In the numbered list "1. "
  // opens the text without a break, the end of the first item and the start of the second share
  // one "\n" before "2. ", and the break pending after "b" is never drawn.
  it.each([
    ['paragraphs on lines of their own', '<p>One</p><p>Two</p>after', 'One\nTwo\nafter'],
    ['a bulleted list', 'Bring:<ul><li>boots</li><li>water</li></ul>', 'Bring:\n• boots\n• water'],
    ['a numbered list', '<ol><li>a</li><li>b</li></ol>', '1. a\n2. b'],
    ['a break inside a paragraph', '<p>a<br>b</p><p>c</p>', 'a\nb\nc'],
    ['a script shows nothing', 'ok<script>alert(1)</script>', 'ok'],
  ])('draws %s', (_case, text, shown) => {
    render(<HtmlText text={text} />);
    // Untrimmed: no empty line may start or end the text.
    expect(drawnText()).toBe(shown);
  });

  it('announces links as links', () => {
    render(<HtmlText text={'see <a href="https://example.org">here</a>'} />);
    expect(screen.getByRole('link', { name: 'here' })).toBeOnTheScreen();
  });
});
