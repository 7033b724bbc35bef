import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The least side of a touch target, in points. */
const LEAST_TARGET = 44;

export interface SmallTarget {
  where: string;
  /** The least width and height a finger meets: the drawing's plus its hit slop. */
  width: number;
  height: number;
}

type Style = Record<string, unknown>;
type Size = { w: number; h: number };

const styleOf = (node: ReactTestInstance): Style =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;
const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const side = (s: Style, edge: 'Top' | 'Bottom' | 'Left' | 'Right' | 'Start' | 'End') =>
  num(
    s[`padding${edge}`] ??
      s[edge === 'Top' || edge === 'Bottom' ? 'paddingVertical' : 'paddingHorizontal'] ??
      s.padding,
  ) + num(s[`border${edge}Width`] ?? s.borderWidth);

const isHidden = (props: Style) =>
  props.accessibilityElementsHidden === true || props['aria-hidden'] === true;

/**
 * A lower bound of a host element's drawn size, from its style and what it holds: texts of
 * their line height, pictures of their given size, children side by side or stacked.
 */
function drawnSize(node: ReactTestInstance): Size {
  const s = styleOf(node);
  const p = node.props as Style;
  if (s.position === 'absolute') return { w: 0, h: 0 };
  let content: Size;
  if ((node.type as unknown) === 'Text') {
    const font = num(s.fontSize) || 14;
    const text = textOf(node);
    content = { w: text.length * font * 0.45, h: num(s.lineHeight) || font * 1.15 };
  } else {
    const row = String(s.flexDirection ?? 'column').startsWith('row');
    const kids = hostChildren(node).map(drawnSize);
    const gap = num(s.gap ?? (row ? s.columnGap : s.rowGap)) * Math.max(0, kids.length - 1);
    content = row
      ? { w: kids.reduce((a, k) => a + k.w, 0) + gap, h: Math.max(0, ...kids.map((k) => k.h)) }
      : { w: Math.max(0, ...kids.map((k) => k.w)), h: kids.reduce((a, k) => a + k.h, 0) + gap };
  }
  const w =
    content.w + side(s, 'Left') + side(s, 'Right') + num(s.paddingStart) + num(s.paddingEnd);
  const h = content.h + side(s, 'Top') + side(s, 'Bottom');
  return {
    w: Math.max(w, num(s.width), num(s.minWidth), num(p.width)),
    h: Math.max(h, num(s.height), num(s.minHeight), num(p.height)),
  };
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string') return up;
  return null;
}

// A control as wide as its column: stretched by its parent, grown along a row, or a percentage.
function takesTheWidth(node: ReactTestInstance, s: Style): boolean {
  if (typeof s.width === 'string' || num(s.flex) > 0 || num(s.flexGrow) > 0) return true;
  const parent = hostParent(node);
  if (!parent) return true;
  const ps = styleOf(parent);
  const column = !String(ps.flexDirection ?? 'column').startsWith('row');
  const align = s.alignSelf ?? ps.alignItems ?? 'stretch';
  return column && align === 'stretch';
}

function slop(value: unknown): { x: number; y: number } {
  if (typeof value === 'number') return { x: value * 2, y: value * 2 };
  const v = (value ?? {}) as Style;
  return { x: num(v.left) + num(v.right), y: num(v.top) + num(v.bottom) };
}

const pressable = (props: Style) =>
  props.accessible !== false &&
  props.disabled !== true &&
  (props.accessibilityState as Style | undefined)?.disabled !== true &&
  (typeof props.onClick === 'function' ||
    (typeof props.onResponderRelease === 'function' && props.accessible === true));

/**
 * The controls under `root` a finger may miss: drawn smaller than 44 × 44 points even with
 * their hit slop. A press laid over its card (`absoluteFill`) is measured as the card.
 */
export function smallTouchTargets(root: ReactTestInstance): SmallTarget[] {
  const found: SmallTarget[] = [];
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type === 'string') {
      const props = node.props as Style;
      if (isHidden(props)) return;
      if (pressable(props)) {
        const s = styleOf(node);
        const measured = s.position === 'absolute' ? (hostParent(node) ?? node) : node;
        const size = drawnSize(measured === node ? node : measured);
        const extra = slop(props.hitSlop);
        const width = takesTheWidth(measured, styleOf(measured)) ? Infinity : size.w + extra.x;
        const height = size.h + extra.y;
        if (width < LEAST_TARGET || height < LEAST_TARGET) {
          const where =
            (props.testID as string | undefined) ??
            (props.accessibilityLabel as string | undefined) ??
            `${String(node.type)} "${textOf(node)}"`;
          found.push({ where, width: Math.round(width), height: Math.round(height) });
        }
      }
    }
    node.children.forEach((c) => typeof c !== 'string' && visit(c));
  };
  visit(root);
  return found;
}
