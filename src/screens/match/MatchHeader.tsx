/*
 * Draws the head of a match from its game record, with a share button and, where the game has a
 * deviation number, a marker beside it. The texts for class and group come ready from the parent,
 * while the info line is put together here. A press on the marker hands the number up through
 * onDeviation, and the parent looks up and shows the remark.
 */
import { Header, HeaderLine } from '@/components/Header';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { useOnPrimaryColor } from '@/components/hooks/usePrimaryColor';
import { useShare } from '@/components/hooks/useShare';
import { startTimeText } from '@/components/matchTexts';
import { PictureButton } from '@/components/PictureButton';
import { pictures } from '@/constants/pictures';
import { type FeedGame, feedText, idKey } from '@/store/xml/feedModel';
import { sizes } from '@/theme/sizes';

import { feedDay } from './matchDay';

export interface MatchHeaderProps {
  game: FeedGame;
  title: string;
  groupName: string;
  onDeviation: (devNbr: unknown) => void;
}

/** The coloured head of a match: back, class, group and the line with number, day and time. */
export default function MatchHeader({ game, title, groupName, onDeviation }: MatchHeaderProps) {
  // Only decides whether the marker is drawn. The press passes on the game's raw value, not this
  // key.
  const devNbr = idKey(game.game_dev_nbr);
  const own = useOwnText();
  const caption = useCaption();
  const ink = useOnPrimaryColor();
  const { shareGame } = useShare();
  // Parts that are missing drop out together with their dash: a full line reads "#2 – Wed, Jul 1 –
  // 10:15", and without a date "#2 – 10:15". A game without a number leaves a bare "#", which the
  // filter removes too.
  const info = [
    `#${feedText(game.game_nbr)}`,
    feedDay(game.date)?.format('ddd, MMM D') ?? '',
    startTimeText(game.time_start),
  ]
    .filter((part) => part !== '' && part !== '#')
    .join(' – ');
  const end = (
    <>
      <HeaderIconButton
        picture={pictures.share}
        label={own('share')}
        onPress={() => void shareGame(game)}
        testID="match-share"
      />
      {devNbr !== undefined ? (
        <PictureButton
          picture={pictures.highSeverity}
          label={`${own('deviation_remark')}, ${caption('match')}`}
          size={sizes.matchMarker}
          colour={ink}
          onPress={() => onDeviation(game.game_dev_nbr)}
          testID="match-deviation"
        />
      ) : null}
    </>
  );
  return (
    <Header title={title} titleTestID="match-title" end={end} wideEnds>
      <HeaderLine numberOfLines={1} testID="match-group">
        {groupName}
      </HeaderLine>
      <HeaderLine testID="match-info">{info}</HeaderLine>
    </Header>
  );
}
