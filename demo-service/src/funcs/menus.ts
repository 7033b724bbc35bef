/**
 * Holds one fixed information menu and numbers its entries for a given tournament.
 */
type Entry = [level: 1 | 2 | 3, header: string, page: boolean];

/** The tournament information menu, flat and in display order. */
const MENU: Entry[] = [
  [1, 'Practical information', false],
  [2, 'Arrival', false],
  [3, 'By train', true],
  [3, 'By car and parking', true],
  [2, 'Accommodation', true],
  [3, 'School lodging', true],
  [3, 'Hotels', true],
  [3, 'Breakfast times', false],
  [1, 'Rules', true],
  [3, 'Age limits', true],
  [2, 'Game rules', true],
  [3, 'Match time', true],
  [3, 'Substitutions', true],
  [1, 'Contact', false],
  [2, 'Tournament office', true],
  [2, 'In an emergency', true],
];

/**
 * Ids follow position, so the second entry of 3101 is 310102, and an inserted entry shifts the ids
 * after it.
 */
export const menuEntries = (event: number) =>
  MENU.map(([level, header, page], i) => ({
    menuid: event * 100 + i + 1,
    menu_level: level,
    menu_header: header,
    embed_type: page ? 'html' : 'none',
  }));

/**
 * An id built for another tournament finds nothing and gives undefined.
 */
export const menuHeader = (event: number, id: number) =>
  menuEntries(event).find((m) => m.menuid === id)?.menu_header;
