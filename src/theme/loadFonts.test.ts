/*
 * Runs the browser's `useFonts` against a fake `FontFace` and `document.fonts`: `answer` decides
 * how each load ends and `added` records the faces given to the page. The hook's module remembers
 * loads by family for the whole file, so the tests take different family names.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFonts } from './loadFonts.web';

type Face = { family: string; source: string; load: () => Promise<unknown> };
const added: Face[] = [];
let answer: (family: string) => Promise<unknown>;

beforeEach(() => {
  added.length = 0;
  Object.assign(globalThis, {
    // A plain function, since an arrow function cannot be called with `new`. `answer` is looked up
    // only at load time, so a test may set it after this runs.
    FontFace: function FontFace(this: Face, family: string, source: string) {
      Object.assign(this, { family, source, load: () => answer(family) });
    },
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
});

/**
 * An empty async act lets the pending promises settle and their state updates render.
 */
const settle = () => act(async () => {});

describe('the browser loads the fonts itself', () => {
  it('adds each face under its family with its file, and is ready once all have come', async () => {
    answer = async () => undefined;
    const { result } = renderHook(() =>
      useFonts({ A: '/assets/font-1.woff2', B: '/assets/font-2.woff2' }),
    );
    expect(result.current).toEqual([false, null]);
    await settle();
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['A', 'url("/assets/font-1.woff2")'],
      ['B', 'url("/assets/font-2.woff2")'],
    ]);
    expect(result.current).toEqual([true, null]);
  });

  it('gives the error of a face that fails, and adds a face only once', async () => {
    answer = async (family) => {
      if (family === 'D') throw new Error('no file');
    };
    const { result } = renderHook(() =>
      useFonts({ C: '/assets/font-3.woff2', D: '/assets/font-4.woff2' }),
    );
    await settle();
    // One failure is enough: C has loaded, yet the result stays false with D's error.
    expect(result.current).toEqual([false, new Error('no file')]);
    // A second mount finds C already remembered, so no new face is added.
    renderHook(() => useFonts({ C: '/assets/font-3.woff2' }));
    await settle();
    expect(added.filter((face) => face.family === 'C')).toHaveLength(1);
  });
});
