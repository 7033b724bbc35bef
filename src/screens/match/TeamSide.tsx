/*
 * Draws one team beside the score, once for home and once for away, told apart by testID. The
 * heart and the deviation marker are separate options: the heart needs a team with a usable id,
 * the marker a deviation number. A press on the marker only reports the number upwards, and the
 * parent finds and shows the remark.
 */
import { StyleSheet, View } from 'react-native';

import { FavouriteHeart } from '@/components/FavouriteHeart';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { PictureButton } from '@/components/PictureButton';
import { TeamLogo } from '@/components/TeamLogo';
import { Text } from '@/components/Text';
import { pictures } from '@/constants/pictures';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedTeam, idKey } from '@/store/xml/feedModel';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

interface TeamSideProps {
  /**
   * Undefined when the feed has no such team. The logo is still given its place, and neither heart
   * nor marker is drawn.
   */
  team: FeedTeam | undefined;
  onDeviation: (devNbr: unknown) => void;
  /** The name's; its heart and marker add "-heart" and "-deviation". */
  testID: string;
}

/** One team beside the score: its logo, its name with the favourite heart and a marker. */
export function TeamSide({ team, onDeviation, testID }: TeamSideProps) {
  const primary = usePrimaryInk('large');
  const own = useOwnText();
  // Also part of the marker's label, so that a screen reader can tell the two teams' markers
  // apart.
  const name = decodeURIText(team?.team_name);
  // Only a test for whether there is a number; onDeviation gets the team's raw value.
  const devNbr = idKey(team?.team_dev_nbr);
  return (
    <View style={styles.side}>
      <TeamLogo team={team} style={styles.logo} />
      <View style={styles.nameRow}>
        <Text weight="bold" tone="tint" style={styles.name} numberOfLines={2} testID={testID}>
          {name}
        </Text>
        {team && idKey(team.team_id) !== undefined ? (
          <FavouriteHeart team={team} color={primary} size={20} testID={`${testID}-heart`} />
        ) : null}
        {devNbr !== undefined ? (
          <PictureButton
            picture={pictures.lowSeverity}
            label={`${own('deviation_remark')}, ${name}`}
            size={sizes.teamMarker}
            colour={primary}
            onPress={() => onDeviation(team?.team_dev_nbr)}
            testID={`${testID}-deviation`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name may shrink inside its row, so a long one wraps to its two lines and leaves room for the
 * heart and marker.
 */
const styles = StyleSheet.create({
  // The sides give way to the score when large text widens it.
  side: { flexBasis: sizes.scoreSideWidth, flexShrink: 1, minWidth: 0, alignItems: 'center' },
  logo: { width: sizes.logoLarge, height: sizes.logoLarge },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s4,
    marginTop: spacing.s6,
  },
  name: { flexShrink: 1, textAlign: 'center' },
});
