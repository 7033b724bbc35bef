import { useEffect, useState } from 'react';

// The browser: each face added to the page's fonts and fetched, as expo-font does there, without
// its loader or the asset library on the first page (there the bundler gives a file as its
// address). A face that has not come after this long counts as failed.
const TIMEOUT_MS = 12000;
const loading = new Map<string, Promise<void>>();

function loadFace(family: string, file: number | string): Promise<void> {
  let face = loading.get(family);
  if (!face) {
    const added = new FontFace(family, `url(${JSON.stringify(String(file))})`);
    document.fonts.add(added);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, fail) => {
      timer = setTimeout(() => fail(new Error(`the font ${family} timed out`)), TIMEOUT_MS);
    });
    face = Promise.race([added.load(), late])
      .then(() => undefined)
      .finally(() => clearTimeout(timer));
    loading.set(family, face);
  }
  return face;
}

/** Whether every face has loaded, and the error of one that failed. */
export function useFonts(files: Record<string, number | string>): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    Promise.all(Object.entries(files).map(([family, file]) => loadFace(family, file))).then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
    // The files are the app's own three, fixed at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
