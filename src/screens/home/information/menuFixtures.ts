import type { MenuEntry } from '@/store/types';

/** A menu entry named by its header, which is its id too; it has a page unless told. */
export const menuEntry = (
  menu_header: string,
  menu_level: number | string,
  embed_type = 'html',
): MenuEntry => ({ menuid: menu_header, menu_level, menu_header, embed_type });

// A menu of two heads: A holds B (which holds C and D) and E; F stands alone.
export const A = menuEntry('A', 1);
export const B = menuEntry('B', 2);
export const C = menuEntry('C', 3);
export const D = menuEntry('D', 3);
export const E = menuEntry('E', 2);
export const F = menuEntry('F', 1);
