/**
 * The list paths as a tree of names: an element's place in it is found from its parent's in
 * one step, where a path text per element costs time and memory with the square of the depth.
 */
export interface ListPlace {
  children: Map<string, ListPlace>;
  /** The children that are lists here. */
  forced: Set<string> | undefined;
}

const placesOf = new WeakMap<ReadonlySet<string>, ListPlace>();

/** The place of the document, built once per set of paths ("root.games.game"). */
export function listPlaces(listPaths: ReadonlySet<string>): ListPlace {
  let top = placesOf.get(listPaths);
  if (top) return top;
  top = { children: new Map(), forced: undefined };
  for (const path of listPaths) {
    const names = path.split('.');
    let place = top;
    names.forEach((name, i) => {
      if (i === names.length - 1) (place.forced ??= new Set()).add(name);
      let child = place.children.get(name);
      if (!child) place.children.set(name, (child = { children: new Map(), forced: undefined }));
      place = child;
    });
  }
  placesOf.set(listPaths, top);
  return top;
}

/** The place of a child; a name with dots steps once per part, as its path text would. */
export function childPlace(place: ListPlace | undefined, name: string): ListPlace | undefined {
  if (place === undefined) return undefined;
  // A shortcut for a name without dots: split, it is one part (so `indexOf('')` is not seen).
  if (name.indexOf('.') === -1) return place.children.get(name);
  let at: ListPlace | undefined = place;
  for (const part of name.split('.')) {
    at = at.children.get(part);
    if (at === undefined) return undefined;
  }
  return at;
}
