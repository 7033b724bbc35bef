import { Parser } from 'htmlparser2';

/**
 * Service texts as a small tree of the markup the app draws. Only the tags below become
 * elements; any other tag is dropped and its text kept, and the content of tags that carry
 * code or other documents is dropped whole. Entities are decoded once, by the tokenizer.
 */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

const INLINE = ['a', 'b', 'strong', 'i', 'em', 'u', 'ins', 's', 'strike', 'del'] as const;
const SIZED = ['sub', 'sup', 'small', 'big', 'mark'] as const;
const BLOCK = ['div', 'p', 'blockquote', 'center', 'ul', 'ol', 'li', 'h1', 'h2', 'h3'] as const;
const HEADINGS = ['h4', 'h5', 'h6'] as const;

export type HtmlTag =
  | (typeof INLINE)[number]
  | (typeof SIZED)[number]
  | (typeof BLOCK)[number]
  | (typeof HEADINGS)[number]
  | 'br'
  | 'hr';

const TAGS = new Set<string>([...INLINE, ...SIZED, ...BLOCK, ...HEADINGS, 'br', 'hr']);

/**
 * The simple markup that service texts carry escaped: the tags above, and two whose text is
 * drawn without them. Any other escaped "tag" is text the service meant to show.
 */
export const MARKUP_TAGS: ReadonlySet<string> = new Set([...TAGS, 'span', 'font']);
const VOID = new Set(['br', 'hr']);
// Their content is no text for the reader.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'title',
  'head',
  'svg',
  'math',
  'textarea',
  'select',
]);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode = { kind: 'element', tag: 'div', children: [] };
  const open: { name: string; node?: HtmlNode & { kind: 'element' } }[] = [];
  let dropping = 0;
  const parent = () => {
    for (let i = open.length - 1; i >= 0; i--) {
      const node = open[i].node;
      if (node) return node;
    }
    return root as HtmlNode & { kind: 'element' };
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          if (!VOID.has(name)) open.push({ name });
          if (DROPPED.has(name)) dropping++;
          return;
        }
        if (!TAGS.has(name)) {
          if (!VOID.has(name)) open.push({ name });
          return;
        }
        const node: HtmlNode & { kind: 'element' } = {
          kind: 'element',
          tag: name as HtmlTag,
          children: [],
        };
        if (name === 'a' && attributes.href) node.href = attributes.href;
        parent().children.push(node);
        if (!VOID.has(name)) open.push({ name, node });
      },
      ontext(text) {
        if (dropping > 0) return;
        const siblings = parent().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (VOID.has(name)) return;
        // The tokenizer closes every open tag in order, implied ones included.
        const top = open.pop();
        if (top && DROPPED.has(top.name)) dropping--;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root.children;
}
