import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOUCH_TARGET } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { ActionRow, PressCard, Shown } from '@/components/PressCard';
import { Text } from '@/components/Text';
import { spokenName, TextButton } from '@/components/TextButton';
import { pictures } from '@/constants/pictures';
import type { FavoriteTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { colors, sizes } from '@/theme';
import { radius, spacing } from '@/theme/spacing';

import NoticesSwitch from './NoticesSwitch';
import { useNoticesToggle } from './useNoticesToggle';

type Look = 'favourite' | 'candidate';

interface CardAction {
  /** What the button shows; it says the team's name after it. */
  label: string;
  onPress: () => void;
  /** Spent: a found team already added. */
  disabled?: boolean;
}

export interface TeamNoticesCardProps {
  /** A favourite of the list (name first, removal), or a found team (class first, adding). */
  look: Look;
  team: FavoriteTeam;
  className: string;
  notificationsLabel: string;
  onToggle: (team: FavoriteTeam) => void;
  /** The card's other button: a favourite's removal, a found team's adding. */
  action: CardAction;
  /** The whole card's press, named by `label`; its buttons are its actions then as well. */
  press?: { label: string; onPress: () => void };
  /** Below the lines, read by itself: taps go through to the card. */
  children?: ReactNode;
}

/** What a list gives each of its team cards alike. */
export type TeamCardShared = Pick<
  TeamNoticesCardProps,
  'className' | 'notificationsLabel' | 'onToggle'
>;

/**
 * A team's card: two lines, then its notices switch and one more button, each its own element.
 * A favourite's card is a press of its own too, whose actions take the same paths.
 */
export function TeamNoticesCard({
  look,
  team,
  className,
  notificationsLabel,
  onToggle,
  action,
  press,
  children,
}: TeamNoticesCardProps) {
  const name = decodeURIText(team.team?.team_name);
  const id = String(team.team_id);
  const [first, second] = look === 'favourite' ? [name, className] : [className, name];
  const toggle = useNoticesToggle(team.is_notification_enabled, () => onToggle(team));
  const ink = LOOKS[look];
  // Inside a pressed card the drawing lets taps through and leaves the naming to the card.
  const Part = press ? Shown : View;
  const body = (
    <>
      <Part>
        <Text size={ink.first} weight="bold">
          {first}
        </Text>
        <Text size={ink.second} tone={ink.secondTone} style={styles[`${look}Second`]}>
          {second}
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
          testID={`${look}-notices-${id}`}
        />
        <CardButton
          look={look}
          action={action}
          name={name}
          testID={`${look}-${ink.button}-${id}`}
        />
      </ActionRow>
    </>
  );
  if (!press) {
    return (
      <View style={[styles.card, styles[look]]} testID={`${look}-${id}`}>
        {body}
      </View>
    );
  }
  const actions = [
    { label: `${notificationsLabel}: ${name}`, onPress: toggle.flip },
    { label: spokenName(action.label, name), onPress: action.onPress },
  ];
  return (
    <PressCard
      label={press.label}
      actions={actions}
      onPress={press.onPress}
      style={[styles.card, styles[look]]}
      testID={`${look}-${id}`}
    >
      {body}
    </PressCard>
  );
}

/** Removal in red and small; adding in the tournament colour, grey once spent. */
function CardButton({
  look,
  action,
  name,
  testID,
}: {
  look: Look;
  action: CardAction;
  name: string;
  testID: string;
}) {
  // The add button's label on the card's panel.
  const primary = usePrimaryInk('text', colors.surface);
  const removal = look === 'favourite';
  const ink = removal ? colors.danger : action.disabled ? SPENT : primary;
  const Picture = removal ? pictures.trash : pictures.plus;
  return (
    <TextButton
      {...action}
      detail={name}
      icon={<Picture size={sizes.cardButtonIcon} color={ink} />}
      colour={ink}
      size={removal ? 'caption' : 'body'}
      weight={removal ? 'regular' : 'bold'}
      style={removal ? styles.remove : undefined}
      testID={testID}
    />
  );
}

// An added team's button is spent: drawn in grey.
const SPENT = 'gray';

const LOOKS = {
  favourite: { first: 'fs4', second: 'fs6', secondTone: 'textMuted', button: 'remove' },
  candidate: { first: 'fs5', second: 'fs5', secondTone: 'text', button: 'add' },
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
  remove: { minHeight: TOUCH_TARGET, paddingHorizontal: spacing.s6 },
});
