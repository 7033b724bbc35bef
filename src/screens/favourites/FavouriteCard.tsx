import { memo } from 'react';

import { pictures } from '@/constants/pictures';
import type { FavoriteTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { colors, sizes } from '@/theme';
import { TOUCH_TARGET } from '@/components/Button';
import { spacing } from '@/theme/spacing';
import NextGame from './NextGame';
import { TeamNoticesCard } from './TeamNoticesCard';

export interface FavouriteCardProps {
  favourite: FavoriteTeam;
  className: string;
  notificationsLabel: string;
  removeLabel: string;
  onOpen: (favourite: FavoriteTeam) => void;
  onToggle: (favourite: FavoriteTeam) => void;
  onRemove: (favourite: FavoriteTeam) => void;
}

const REMOVE_STYLE = { minHeight: TOUCH_TARGET, paddingHorizontal: spacing.s6 };

/** A favourite team: its name and class, its next game, its notices switch and removal. */
function FavouriteCard({
  favourite,
  className,
  notificationsLabel,
  removeLabel,
  onOpen,
  onToggle,
  onRemove,
}: FavouriteCardProps) {
  const name = decodeURIText(favourite.team?.team_name);
  const id = String(favourite.team_id);
  return (
    <TeamNoticesCard
      look="favourite"
      lines={[name, className]}
      name={name}
      notificationsLabel={notificationsLabel}
      notices={favourite.is_notification_enabled}
      onToggle={() => onToggle(favourite)}
      noticesTestID={`favourite-notices-${id}`}
      action={{
        label: removeLabel,
        detail: name,
        onPress: () => onRemove(favourite),
        icon: <pictures.trash size={sizes.cardButtonIcon} color={colors.danger} />,
        tone: 'danger',
        size: 'caption',
        style: REMOVE_STYLE,
        testID: `favourite-remove-${id}`,
      }}
      press={{
        label: className ? `${name}, ${className}` : name,
        onPress: () => onOpen(favourite),
        testID: `favourite-${id}`,
      }}
    >
      <NextGame team={favourite.team} testID={`favourite-next-${id}`} />
    </TeamNoticesCard>
  );
}

export default memo(FavouriteCard);
