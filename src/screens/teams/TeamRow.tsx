import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FavouriteHeart } from '@/components/FavouriteHeart';
import { PressCard, Shown } from '@/components/PressCard';
import { TeamLogo } from '@/components/TeamLogo';
import { decodeURIText } from '@/store/xml/decodeURIText';
import type { FeedTeam } from '@/store/types';
import { pictures } from '@/constants/pictures';
import { colors, fonts, palette, perfectSize, sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

interface TeamRowProps {
  team: FeedTeam;
  primary: string;
  onPress: (team: FeedTeam) => void;
  /** With the heart that makes the team a favourite. */
  withHeart?: boolean;
  /** The second line, in place of the shirt colours. */
  detail?: string;
}

const LOGO = perfectSize(43);

/** One team: logo, name and shirt colours, the optional heart, and the way on. */
function TeamRow({ team, primary, onPress, withHeart, detail }: TeamRowProps) {
  const name = decodeURIText(team.team_name);
  const shirt = detail ?? decodeURIText(team.team_shirt);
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
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
            {name}
          </Text>
          <Text style={styles.shirt}>{shirt}</Text>
        </View>
      </Shown>
      {withHeart ? <FavouriteHeart team={team} color={primary} /> : null}
      <Shown>
        <pictures.chevronRight size={perfectSize(20)} color={primary} />
      </Shown>
    </PressCard>
  );
}

export default memo(TeamRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12 },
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
  name: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs5,
    color: colors.text,
  },
  shirt: {
    marginTop: spacing.s3,
    fontFamily: fonts.regular,
    fontSize: sizes.fs6,
    color: colors.textMuted,
  },
});
