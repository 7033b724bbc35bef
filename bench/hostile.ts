/**
 * Hostile and pathological feeds: each must end as a correct tree or a refused document, in
 * time that grows with the text and memory bounded by it. Every form runs at two sizes, so
 * that linear growth (about twice the time at twice the size) shows in the figures.
 */
import { parseFeed } from '../src/service/feed/parseFeed';
import { buildFeedText } from './feedFixture';

interface Form {
  name: string;
  /** The document at a size (a count of its repeated part). */
  text: (size: number) => string;
  sizes: [number, number];
  unit: string;
}

const MB = 1024 * 1024;

/** The generated feed with one attribute on every game (a real feed's shape). */
function gamesWithAttribute(games: number) {
  let i = 0;
  return buildFeedText(games).replace(/<game>/g, () => `<game id="${i++}">`);
}

const FORMS: Form[] = [
  {
    name: 'games with one attribute each',
    text: gamesWithAttribute,
    sizes: [10000, 20000],
    unit: 'games',
  },
  {
    name: 'tiny self-closed tags',
    text: (n) => `<root>${'<a/>'.repeat(n)}</root>`,
    sizes: [160000, 320000],
    unit: 'tags',
  },
  {
    name: 'deep nesting',
    text: (n) => `<root>${'<a>'.repeat(n)}${'</a>'.repeat(n)}</root>`,
    sizes: [50000, 100000],
    unit: 'levels',
  },
  {
    name: 'one huge attribute',
    text: (n) => `<root><a x="${'v'.repeat(n * MB)}"/></root>`,
    sizes: [25, 50],
    unit: 'MB',
  },
  {
    name: 'tiny elements',
    text: (n) => `<root>${'<a>1</a>'.repeat(n)}</root>`,
    sizes: [500000, 1000000],
    unit: 'elements',
  },
  { name: 'text without tags', text: (n) => 'x'.repeat(n * MB), sizes: [25, 50], unit: 'MB' },
  {
    name: 'text in the root alone',
    text: (n) => `<root>${'x'.repeat(n * MB)}</root>`,
    sizes: [25, 50],
    unit: 'MB',
  },
  {
    name: 'text in one field',
    text: (n) => `<root><a>${'x'.repeat(n * MB)}</a></root>`,
    sizes: [25, 50],
    unit: 'MB',
  },
  {
    name: 'a flood of &amp;',
    text: (n) => `<root><a>${'&amp;'.repeat(n * MB)}</a></root>`,
    sizes: [5, 10],
    unit: 'M refs',
  },
  {
    name: 'a flood of unknown entities',
    text: (n) => `<root><a>${'&nbsp;'.repeat(n * MB)}</a></root>`,
    sizes: [4, 8],
    unit: 'M refs',
  },
  {
    name: 'a flood of character references',
    text: (n) => `<root><a>${'&#x41;'.repeat(n * MB)}</a></root>`,
    sizes: [4, 8],
    unit: 'M refs',
  },
  {
    name: 'a declared entity, used again and again',
    text: (n) =>
      `<!DOCTYPE root [<!ENTITY e "${'x'.repeat(100)}">]><root><a>${'&e;'.repeat(n * 1000)}</a></root>`,
    sizes: [100, 200],
    unit: 'k refs',
  },
  {
    name: 'nested entities (billion laughs)',
    text: (n) => {
      let decl = '<!ENTITY l0 "lol">';
      for (let k = 1; k <= n; k++) decl += `<!ENTITY l${k} "${`&l${k - 1};`.repeat(10)}">`;
      return `<!DOCTYPE root [${decl}]><root><a>&l${n};</a></root>`;
    },
    sizes: [5, 10],
    unit: 'levels',
  },
];

function outcome(text: string): { tree?: object; result: string } {
  try {
    const tree = parseFeed(text);
    return { tree, result: `tree of ${Object.keys(tree).length} field(s)` };
  } catch (error) {
    return { result: `refused: ${(error as Error).message.slice(0, 60)}` };
  }
}

// Holds the last tree until its memory is measured.
const kept: unknown[] = [];

export function runHostileBench() {
  const rows: string[] = [];
  const line = (s: string) => rows.push(s) && console.log(s);
  line(
    'hostile feeds: parse time (ms) and the memory its result keeps (MB; node --expose-gc) at two sizes, and the outcome',
  );
  line(
    `${'form'.padEnd(42)} ${'size'.padStart(16)} ${'text MB'.padStart(8)} ${'ms'.padStart(8)} ${'heap MB'.padStart(8)}  outcome`,
  );
  const gc = (globalThis as { gc?: () => void }).gc;
  for (const form of FORMS) {
    for (const size of form.sizes) {
      const text = form.text(size);
      // Flattened first (a search reads it whole), so that the text's own memory is not counted.
      text.indexOf('\u0001');
      gc?.();
      const heap = process.memoryUsage().heapUsed;
      const start = performance.now();
      const { tree, result } = outcome(text);
      const ms = performance.now() - start;
      // What the parse keeps (its tree), once its garbage is gone (with --expose-gc).
      gc?.();
      const grown = (process.memoryUsage().heapUsed - heap) / MB;
      kept[0] = tree;
      kept.length = 0;
      line(
        `${form.name.padEnd(42)} ${`${size} ${form.unit}`.padStart(16)} ${(text.length / MB).toFixed(1).padStart(8)} ${ms.toFixed(1).padStart(8)} ${grown.toFixed(1).padStart(8)}  ${result}`,
      );
    }
  }
  return rows;
}
