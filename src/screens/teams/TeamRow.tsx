/*
 * Renders one feed team as a pressable card whose texts are decoded before they are shown. A press
 * on the card hands the team to the caller's `onPress`, while the heart, when asked for, is a
 * control of its own between the texts and the arrow. Heart and arrow share the colour passed in,
 * so a list works it out once for its rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FavouriteHeart } from '@/components/FavouriteHeart';
import { useRowLines } from '@/components/hooks/useRowLines';
import { PressCard, Shown } from '@/components/PressCard';
import { TeamLogo } from '@/components/TeamLogo';
import { Text } from '@/components/Text';
import type { FeedTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import { RowArrow } from './RowArrow';

interface TeamRowProps {
  team: FeedTeam;
  primary: string;
  onPress: (team: FeedTeam) => void;
  /** With the heart that makes the team a favourite. */
  withHeart?: boolean;
  /** The second line, in place of the shirt colours. */
  detail?: string;
}

/** One team: logo, name and shirt colours, the optional heart, and the way on. */
function TeamRow({ team, primary, onPress, withHeart, detail }: TeamRowProps) {
  const name = decodeURIText(team.team_name);
  // Only null or undefined falls back to the shirt colours. An empty `detail` is kept: the second
  // line stays blank and the label is the name alone, without a trailing comma.
  const shirt = detail ?? decodeURIText(team.team_shirt);
  const lines = useRowLines();
  return (
    <PressCard
      label={shirt ? `${name}, ${shirt}` : name}
      onPress={() => onPress(team)}
      style={styles.row}
      testID={`team-row-${String(team.team_id)}`}
      cardTestID={`team-entry-${String(team.team_id)}`}
    >
      <Shown style={styles.shown}>
        <View style={styles.logoBox}>
          <TeamLogo team={team} style={styles.logo} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={lines} ellipsizeMode="middle" weight="bold">
            {name}
          </Text>
          <Text size="caption" tone="textMuted" style={styles.shirt}>
            {shirt}
          </Text>
        </View>
      </Shown>
      {withHeart ? <FavouriteHeart team={team} color={primary} /> : null}
      <Shown>
        <RowArrow colour={primary} />
      </Shown>
    </PressCard>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so a list should pass the same `onPress`
 * function each time, not a new one per render.
 */
export default memo(TeamRow);

/**
 * Shared by the box and the logo; half of it as radius makes both circles of one size.
 */
const LOGO = sizes.rowLogo;

const styles = StyleSheet.create({
  // The press reaches into the panel's space above and below, to a finger's size, without
  // moving the row.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    paddingVertical: spacing.s3,
    marginVertical: -spacing.s3,
  },
  shown: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
  logoBox: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: palette.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  texts: { flex: 1, minWidth: 0 },
  shirt: { marginTop: spacing.s3 },
});
