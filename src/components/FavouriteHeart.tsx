import { Pressable, StyleSheet } from 'react-native';

import { pictures } from '@/constants/pictures';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam as StoredTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedTeam, idKey } from '@/store/xml/feedModel';
import { selectFavouriteIds } from '@/store/xml/teamSelectors';
import { perfectSize } from '@/theme/scale';
import { spacing } from '@/theme/spacing';
import { slopAround } from '@/theme/touch';

import { useFavouriteActions } from './hooks/useFavouriteActions';
import { useOwnText } from './hooks/useOwnText';

export interface FavouriteHeartProps {
  team: FeedTeam;
  color: string;
  size?: number;
  testID?: string;
}

/** The heart that makes a team a favourite of the tournament or stops it being one. */
export function FavouriteHeart({ team, color, size = 24, testID }: FavouriteHeartProps) {
  const own = useOwnText();
  const { toggle } = useFavouriteActions();
  const liked = useAppSelector(selectFavouriteIds).has(idKey(team.team_id) ?? '');
  const Icon = liked ? pictures.liked : pictures.notLiked;
  // The slop tops the drawn heart up to a finger's size, which does not scale with the window.
  const slop = slopAround(perfectSize(size) + 2 * spacing.s2);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={`${own('favourite')}: ${decodeURIText(team.team_name)}`}
      accessibilityState={{ checked: liked }}
      aria-checked={liked}
      hitSlop={slop}
      // A team without an id has no heart (the screens leave it out).
      onPress={() => (idKey(team.team_id) === undefined ? undefined : toggle(team as StoredTeam))}
      style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
      testID={testID ?? `heart-${String(team.team_id)}`}
    >
      <Icon size={perfectSize(size)} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { padding: spacing.s2 },
  pressed: { opacity: 0.6 },
});
