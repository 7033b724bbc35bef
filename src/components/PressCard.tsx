import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

interface CardAction {
  /** The action's name, as its own button says it. */
  label: string;
  onPress: () => void;
}

export interface PressCardProps {
  /** What a screen reader says for the card: everything it shows, in reading order. */
  label: string;
  onPress: () => void;
  /** A tab among others (a day of a strip) rather than a button. */
  role?: 'button' | 'tab';
  selected?: boolean;
  /** The card's inner buttons again, as actions of the card's one element. */
  actions?: CardAction[];
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** The card's press. */
  testID?: string;
  /** The whole card, inner buttons included. */
  cardTestID?: string;
  children: ReactNode;
}

/**
 * A card whose main press and inner buttons are siblings, never one inside another: the press
 * lies under the drawing, which lets taps through (`Shown`), and the inner buttons sit above
 * it, each its own element. A screen reader meets the card as one button with the card's
 * name, then each inner button; its actions reach the inner buttons from the card too.
 */
export function PressCard({
  label,
  onPress,
  role = 'button',
  selected,
  actions = [],
  style,
  onLayout,
  testID,
  cardTestID,
  children,
}: PressCardProps) {
  return (
    <View style={style} onLayout={onLayout} testID={cardTestID}>
      <Pressable
        accessibilityRole={role}
        accessibilityLabel={label}
        aria-selected={role === 'tab' ? Boolean(selected) : undefined}
        accessibilityActions={actions.map((a, i) => ({ name: `action${i}`, label: a.label }))}
        onAccessibilityAction={({ nativeEvent }) =>
          actions[Number(nativeEvent.actionName.slice('action'.length))]?.onPress()
        }
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
        testID={testID}
      />
      {children}
    </View>
  );
}

// A browser reads the page as a document: what the card's name says is not read twice there.
const SAID_BY_CARD = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/** What the card shows: taps go through to the card's press. */
export function Shown({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[style, styles.through]} {...SAID_BY_CARD}>
      {children}
    </View>
  );
}

/** A row of the card that holds inner buttons: taps between them go to the card's press. */
export function ActionRow({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, styles.between]}>{children}</View>;
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: 'rgba(0,0,0,0.04)' },
  through: { pointerEvents: 'none' },
  between: { pointerEvents: 'box-none' },
});
