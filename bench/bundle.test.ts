/*
 * Checks that script bytes go to the right package whether the source map is plain or split into
 * sections.
 */
import { encode } from '@jridgewell/sourcemap-codec';

import { bytesByPackage } from './bundle';

// Two modules on one minified line: `aaaa` from a package, `bbbbbb` from our code.
const code = 'aaaabbbbbb\n';
/**
 * Each map has one segment at column 0, so `b` reaches its true column 4 only through its
 * section's offset.
 */
const a = { sources: ['/p/node_modules/lib/index.js'], mappings: encode([[[0, 0, 0, 0]]]) };
const b = { sources: ['/p/src/store/slice.ts'], mappings: encode([[[0, 0, 0, 0]]]) };

describe('bytes of the script by package', () => {
  it.each([
    [
      'a plain map',
      {
        sources: [...a.sources, ...b.sources],
        mappings: encode([
          [
            [0, 0, 0, 0],
            [4, 1, 0, 0],
          ],
        ]),
      },
    ],
    [
      'an indexed map, sections sharing a line',
      {
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: a },
          { offset: { line: 0, column: 4 }, map: b },
        ],
      },
    ],
  ])('%s', (_, map) => {
    // `aaaa` spans columns 0 to 4, and the last span runs to the line's end at 10, giving 4 and 6.
    expect(Object.fromEntries(bytesByPackage(code, JSON.stringify(map)))).toEqual({
      lib: 4,
      'src/store': 6,
    });
  });
});
