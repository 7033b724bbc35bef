import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PressCard, Shown } from '@/components/PressCard';
import { TeamLogo } from '@/components/TeamLogo';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FeedTeam } from '@/store/types';
import { pictures } from '@/constants/pictures';
import { fonts, palette, perfectSize, sizes } from '@/theme';

export interface TeamRowProps {
  team: FeedTeam;
  primary: string;
  onPress: (team: FeedTeam) => void;
  /** With a heart: whether the team is a favourite, and what a press on it does. */
  liked?: boolean;
  onHeartPress?: (team: FeedTeam) => void;
}

const LOGO = perfectSize(43);

/** One team: logo, name and shirt colours, the optional heart, and the way on. */
function TeamRow({ team, primary, onPress, liked, onHeartPress }: TeamRowProps) {
  const name = decodeURIText(team.team_name);
  const shirt = decodeURIText(team.team_shirt);
  const heartLabel = `${name}: ${liked ? 'favourite' : 'not a favourite'}`;
  const actions = onHeartPress ? [{ label: heartLabel, onPress: () => onHeartPress(team) }] : [];
  return (
    <PressCard
      label={shirt ? `${name}, ${shirt}` : name}
      actions={actions}
      onPress={() => onPress(team)}
      style={styles.row}
      testID={`team-row-${String(team.team_id)}`}
    >
      <Shown style={styles.shown}>
        <View style={styles.logoBox}>
          <TeamLogo team={team} style={styles.logo} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
            {name}
          </Text>
          <Text style={styles.shirt}>{shirt}</Text>
        </View>
      </Shown>
      {onHeartPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heartLabel}
          accessibilityState={{ selected: Boolean(liked) }}
          hitSlop={perfectSize(10)}
          onPress={() => onHeartPress(team)}
          style={styles.heart}
          testID={`heart-${String(team.team_id)}`}
        >
          {liked ? (
            <pictures.liked size={perfectSize(24)} color={primary} />
          ) : (
            <pictures.notLiked size={perfectSize(24)} color={primary} />
          )}
        </Pressable>
      ) : null}
      <Shown>
        <pictures.chevronRight size={perfectSize(20)} color={primary} />
      </Shown>
    </PressCard>
  );
}

export default memo(TeamRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: perfectSize(12) },
  shown: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: perfectSize(12) },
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
  name: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs5,
    color: palette.marengo,
  },
  shirt: {
    marginTop: perfectSize(3),
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: palette.lightSlateGray,
  },
  heart: { padding: perfectSize(10) },
});
