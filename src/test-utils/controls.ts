import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES = ['button', 'switch', 'checkbox', 'link', 'tab', 'radio'] as const;

/** Every control a screen reader reaches, in reading order: role and name. */
export function reachableControls(root?: ReactTestInstance) {
  const scope = root ? within(root) : screen;
  const found = new Set(CONTROL_ROLES.flatMap((role) => scope.queryAllByRole(role)));
  return inOrder(root ?? screen.root, found).map((node) => ({
    node,
    role: node.props.accessibilityRole ?? node.props.role,
    name: node.props.accessibilityLabel ?? node.props['aria-label'],
  }));
}

/** Fails when a control lies inside another: a screen reader would not reach the inner one. */
export function expectNoNestedControls(root?: ReactTestInstance) {
  const controls = reachableControls(root).map((c) => c.node);
  const nested = controls.filter((node) => {
    for (let up = node.parent; up; up = up.parent) if (controls.includes(up)) return true;
    return false;
  });
  expect(nested.map((n) => n.props.testID ?? n.props.accessibilityLabel)).toEqual([]);
}

// The nodes of `found` as a depth-first walk from `root` meets them.
function inOrder(root: ReactTestInstance, found: Set<ReactTestInstance>): ReactTestInstance[] {
  const order: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance) => {
    if (found.has(node)) order.push(node);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return order;
}
