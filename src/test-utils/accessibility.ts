import type { ReactTestInstance } from 'react-test-renderer';

/** A control a user can press, as the screen reader would find it. */
export interface ControlReport {
  /** Where it is: its testID, or the host type and the text inside it. */
  where: string;
  problem: 'no role' | 'no label' | 'no state';
}

type Props = Record<string, unknown>;

// Host elements that take presses: Pressable and the touchables set onClick and the
// responder handlers; a switch reports its value.
const isPressable = (props: Props) =>
  props.accessible !== false &&
  (typeof props.onClick === 'function' ||
    (typeof props.onResponderRelease === 'function' && props.accessible === true));

const roleOf = (props: Props) => (props.accessibilityRole ?? props.role) as string | undefined;

const labelOf = (props: Props) =>
  (props.accessibilityLabel ?? props['aria-label']) as string | undefined;

const hidden = (props: Props) =>
  props.accessibilityElementsHidden === true ||
  props['aria-hidden'] === true ||
  props.importantForAccessibility === 'no-hide-descendants';

function textIn(node: ReactTestInstance): string {
  return node.children
    .map((child) => {
      if (typeof child === 'string') return child;
      if (hidden(child.props)) return '';
      return textIn(child);
    })
    .join('')
    .trim();
}

// Roles whose state a screen reader must speak with them.
const STATEFUL: Record<string, string> = {
  switch: 'checked',
  checkbox: 'checked',
  radio: 'checked',
  tab: 'selected',
};

const stateOf = (props: Props, key: string) => {
  const state = (props.accessibilityState ?? {}) as Props;
  return state[key] ?? props[`aria-${key}`];
};

/**
 * The controls under `root` that a screen reader cannot announce properly: without a role,
 * without a label (its own or its text), or, for switches, check boxes, radio buttons and tabs, without
 * their state.
 */
export function unlabelledControls(root: ReactTestInstance): ControlReport[] {
  const reports: ControlReport[] = [];
  const visit = (node: ReactTestInstance) => {
    if (typeof node.type !== 'string') {
      node.children.forEach((c) => typeof c !== 'string' && visit(c));
      return;
    }
    const props = node.props as Props;
    if (hidden(props)) return;
    const isSwitch =
      (node.type as string) === 'RCTSwitch' || (node.type as string) === 'AndroidSwitch';
    if ((isPressable(props) && props.disabled !== true) || isSwitch) {
      const role = isSwitch ? (roleOf(props) ?? 'switch') : roleOf(props);
      const label = labelOf(props) || textIn(node);
      const where = (props.testID as string | undefined) ?? `${node.type} "${textIn(node)}"`;
      if (!role) reports.push({ where, problem: 'no role' });
      if (!label) reports.push({ where, problem: 'no label' });
      const key = role ? STATEFUL[role] : undefined;
      if (key && !isSwitch && stateOf(props, key) === undefined) {
        reports.push({ where, problem: 'no state' });
      }
    }
    node.children.forEach((c) => typeof c !== 'string' && visit(c));
  };
  visit(root);
  return reports;
}
