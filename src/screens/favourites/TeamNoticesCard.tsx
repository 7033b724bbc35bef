import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { ActionRow, PressCard, Shown } from '@/components/PressCard';
import { Text } from '@/components/Text';
import { spokenName, TextButton, type TextButtonProps } from '@/components/TextButton';
import { colors } from '@/theme';
import { radius, spacing } from '@/theme/spacing';
import NoticesSwitch from './NoticesSwitch';
import { useNoticesToggle } from './useNoticesToggle';

interface CardPress {
  /** What a screen reader says for the card. */
  label: string;
  onPress: () => void;
  testID: string;
}

export interface TeamNoticesCardProps {
  /** A favourite of the list (name first), or a team found by the search (class first). */
  look: 'favourite' | 'candidate';
  /** The card's two lines, the bold one first. */
  lines: readonly [string, string];
  /** The team's name, which the switch says after its label. */
  name: string;
  notificationsLabel: string;
  /** The team's choice of notices. */
  notices: boolean;
  onToggle: () => void;
  noticesTestID: string;
  /** The card's other button (add, remove). */
  action: TextButtonProps;
  /** The whole card's press; with it the card's buttons are its actions as well. */
  press?: CardPress;
  /** Below the lines, read by itself: taps go through to the card. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A team's card: two lines, then its notices switch and one more button, each its own element.
 * A favourite's card is a press of its own too, whose actions take the same paths.
 */
export function TeamNoticesCard({
  look,
  lines,
  name,
  notificationsLabel,
  notices,
  onToggle,
  noticesTestID,
  action,
  press,
  children,
  testID,
}: TeamNoticesCardProps) {
  const toggle = useNoticesToggle(notices, onToggle);
  const ink = LOOKS[look];
  // Inside a pressed card the drawing lets taps through and leaves the naming to the card.
  const Part = press ? Shown : View;
  const body = (
    <>
      <Part>
        <Text size={ink.first} weight="bold">
          {lines[0]}
        </Text>
        <Text size={ink.second} tone={ink.secondTone} style={styles[`${look}Second`]}>
          {lines[1]}
        </Text>
      </Part>
      {children ? <View style={styles.through}>{children}</View> : null}
      <Part>
        <Divider style={styles[`${look}Divider`]} />
      </Part>
      <ActionRow style={styles.row}>
        <NoticesSwitch
          label={notificationsLabel}
          name={name}
          notices={toggle}
          testID={noticesTestID}
        />
        <TextButton {...action} />
      </ActionRow>
    </>
  );
  if (!press) {
    return (
      <View style={[styles.card, styles[look]]} testID={testID}>
        {body}
      </View>
    );
  }
  const actions = [
    { label: `${notificationsLabel}: ${name}`, onPress: toggle.flip },
    { label: spokenName(action.label, action.detail), onPress: action.onPress },
  ];
  return (
    <PressCard
      label={press.label}
      actions={actions}
      onPress={press.onPress}
      style={[styles.card, styles[look]]}
      testID={press.testID}
    >
      {body}
    </PressCard>
  );
}

const LOOKS = {
  favourite: { first: 'fs4', second: 'fs6', secondTone: 'textMuted' },
  candidate: { first: 'fs5', second: 'fs5', secondTone: 'text' },
} as const;

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.r16 },
  favourite: { padding: spacing.s16 },
  candidate: { padding: spacing.s14, marginBottom: spacing.s10 },
  favouriteSecond: { marginTop: spacing.s4 },
  candidateSecond: { marginTop: spacing.s3 },
  favouriteDivider: { marginVertical: spacing.s12 },
  candidateDivider: { marginVertical: spacing.s10 },
  // Lines that wrap on a narrow card or at a large text size.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  through: { pointerEvents: 'none' },
});
