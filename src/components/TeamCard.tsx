/*
 * A match and its feed records are turned into texts once, and these feed both the drawing and the
 * card's spoken name. The pills are worked out as a list that serves twice: as buttons in the
 * bottom row and as actions of the card for a screen reader. Every press ends in `openMatch`, with
 * a tab for a pill and without one for the card and the chevron. What is only shown sits in
 * `Shown`, so that taps on it fall through to the card's press; the buttons stay outside it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/constants/pictures';
import { navigationRef } from '@/platform/navigation';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedGame, feedText } from '@/store/xml/feedModel';
import { useGameRecords } from '@/store/xml/hooks';
import { colors } from '@/theme/colors';
import { textOn } from '@/theme/contrast';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { slopAround } from '@/theme/touch';

import { CountryFlag } from './CountryFlag';
import { Divider } from './Divider';
import { useCaption } from './hooks/useCaption';
import { usePrimaryColor } from './hooks/usePrimaryColor';
import { useShortTextLines } from './hooks/useRowLines';
import { hasStream, matchCardLabel, startTimeText } from './matchTexts';
import { ActionRow, PressCard, Shown } from './PressCard';
import { TeamLogo } from './TeamLogo';

export interface TeamCardProps {
  game: FeedGame;
}

/**
 * These values travel to the match screen as its `activeTab` parameter.
 */
type ActiveTab = 'live' | 'stream';

/**
 * Without a tab the parameters hold the number alone, and the choice of tab is left to the match
 * screen. The number goes as text.
 */
function openMatch(game: FeedGame, activeTab?: ActiveTab) {
  const game_nbr = feedText(game.game_nbr);
  navigationRef.navigate('MatchDetails', activeTab ? { game_nbr, activeTab } : { game_nbr });
}

/** One match: class and round, both teams with score and time, pitch, number and badges. */
function TeamCardView({ game }: TeamCardProps) {
  const caption = useCaption();
  const primary = usePrimaryColor();
  // A record can be absent, hence the optional reads below; its text is then empty while the
  // caption stays, as in "Pitch: ". The team names come from the match itself, so they do not
  // depend on the team records, which supply the logos and flags.
  const { klass, home, away, pitch } = useGameRecords(game);
  const nameLines = useShortTextLines();

  const homeName = decodeURIText(game.team1_name);
  const awayName = decodeURIText(game.team2_name);
  const number = feedText(game.game_nbr);
  // Compared as text, so a 1 counts whether the feed holds it as a number or a string; a missing
  // field means not live.
  const live = feedText(game.live_exist) === '1';
  const stream = hasStream(game);
  // The spoken name of the chevron and the second half of each pill's, for example "Match 1: Lions
  // FC - Bears". It tells these buttons apart from those of other cards in a list.
  const matchLabel = `${caption('match')} ${number}: ${homeName} - ${awayName}`;
  const className = decodeURIText(klass?.classname);
  // Built once for both the drawing and the card's label, so what is read aloud cannot drift from
  // what is seen.
  const texts = {
    time: `${caption('time')}: ${startTimeText(game.time_start)}`,
    pitch: `${caption('field')}: ${decodeURIText(pitch?.pitch_name)}`,
    number: `${caption('match')}: ${number}`,
  };
  const homeGoals = feedText(game.team1_goals);
  const awayGoals = feedText(game.team2_goals);
  // The order here is the order of the buttons and of the card's actions: live first, then stream.
  // A condition that fails leaves `false` in the array, which the filter takes out, so a match
  // with neither gives an empty list.
  const pills = [
    live && {
      label: caption('live').toUpperCase(),
      tab: 'live' as const,
      ground: colors.live,
    },
    stream && {
      label: caption('stream').toUpperCase(),
      tab: 'stream' as const,
      ground: colors.danger,
    },
  ].filter((pill) => pill !== false);
  // `PressCard` finds an action by its index, so this list must keep the order of the pills: with
  // a stream only, `action0` is the stream. The chevron is left out because it does the same as
  // the card's own press.
  const actions = pills.map((pill) => ({
    label: pill.label,
    onPress: () => openMatch(game, pill.tab),
  }));
  const label = matchCardLabel({
    className,
    round: decodeURIText(game.round_name),
    home: homeName,
    away: awayName,
    homeGoals,
    awayGoals,
    ...texts,
  });

  // The bottom row is an `ActionRow`, not a `Shown`: a button placed inside `Shown` would get no
  // touches, and on the web would be hidden from screen readers. The pitch and number in that row
  // have a `Shown` of their own, so taps on them still open the match.
  return (
    <PressCard
      label={label}
      actions={actions}
      onPress={() => openMatch(game)}
      style={styles.card}
      cardTestID={`team-card-${number}`}
      testID={`team-card-press-${number}`}
    >
      <Shown>
        <View style={styles.row}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={[styles.grey, styles.fill]}>
            {className}
          </Text>
          <Text style={[styles.grey, styles.round]}>{decodeURIText(game.round_name)}</Text>
        </View>

        <View style={[styles.row, styles.scoreRow]}>
          <TeamLogo team={home} style={styles.logo} />
          <View style={styles.middle}>
            <View style={styles.row}>
              <CountryFlag countryCode={feedText(home?.team_country)} style={styles.flag} />
              <Text style={[styles.goals, styles.homeGoals]}>{homeGoals}</Text>
              <Text style={styles.goals}>:</Text>
              <Text style={[styles.goals, styles.awayGoals]}>{awayGoals}</Text>
              <CountryFlag countryCode={feedText(away?.team_country)} style={styles.flag} />
            </View>
            <View style={[styles.row, styles.time]}>
              <pictures.clock size={sizes.iconXs} color={colors.textMuted} />
              <Text style={styles.grey}>{texts.time}</Text>
            </View>
          </View>
          <TeamLogo team={away} style={styles.logo} />
        </View>

        <View style={styles.row}>
          <Text {...nameLines} style={[styles.team, styles.fill]}>
            {homeName}
          </Text>
          <Text {...nameLines} style={[styles.team, styles.fill, styles.right]}>
            {awayName}
          </Text>
        </View>

        <Divider style={styles.divider} />
      </Shown>

      <ActionRow style={[styles.row, styles.wrap]}>
        <Shown style={styles.info}>
          <Text numberOfLines={1} ellipsizeMode="middle" style={styles.infoText}>
            {texts.pitch}
          </Text>
          <Text style={[styles.infoText, styles.infoGap]}>{texts.number}</Text>
        </Shown>
        {pills.map((pill) => (
          <Pill
            key={pill.tab}
            label={pill.label}
            detail={matchLabel}
            ground={pill.ground}
            onPress={() => openMatch(game, pill.tab)}
            testID={`team-card-${pill.tab}-${number}`}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={matchLabel}
          onPress={() => openMatch(game)}
          hitSlop={OPEN_SLOP}
          style={[styles.open, { backgroundColor: primary }]}
          testID={`team-card-open-${number}`}
        >
          <pictures.arrowRight size={sizes.iconS} color={textOn(primary)} />
        </Pressable>
      </ActionRow>
    </PressCard>
  );
}

/**
 * The comparison is by the identity of `game`: a new object with equal contents redraws the card,
 * and a match changed in place would not. Changes that reach the card through its own hooks still
 * redraw it.
 */
export const TeamCard = memo(TeamCardView);

/**
 * It may stand below the component, as may the styles, because both are read only when a card
 * renders, after the module has loaded.
 */
const OPEN_SLOP = slopAround(sizes.cardOpenButton);

interface PillProps {
  label: string;
  /**
   * Spoken after the label and never drawn.
   */
  detail: string;
  /**
   * The pill's background, from which the ink of its text is also chosen.
   */
  ground: string;
  onPress: () => void;
  testID: string;
}

/** A small badge that is a button of its own: its name starts with what it shows. */
function Pill({ label, detail, ground, onPress, testID }: PillProps) {
  // The ink from `textOn` comes last in the style array, so it overrides the white in `pillText`.
  // The slop widens the touch area without changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${detail}`}
      onPress={onPress}
      hitSlop={spacing.s10}
      style={[styles.pill, { backgroundColor: ground }]}
      testID={testID}
    >
      <Text style={[styles.pillText, { color: textOn(ground) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The two goal figures share a least width and lean towards the colon, so it stays in the middle
 * while both fit that width. `minWidth: 0` lets long names shrink in their row instead of pushing
 * their neighbours out. The bottom row may wrap: the pitch text starts from its basis and grows
 * into free space, and buttons that no longer fit move to the next line, at its end.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    padding: spacing.s14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  fill: { flex: 1, minWidth: 0 },
  right: { textAlign: 'right' },
  grey: { fontFamily: fonts.regular, fontSize: sizes.fs6, color: colors.textMuted },
  round: { maxWidth: '45%' },
  scoreRow: { marginVertical: spacing.s10, justifyContent: 'space-between' },
  logo: { width: sizes.cardLogo, height: sizes.cardLogo },
  middle: { flex: 1, alignItems: 'center' },
  flag: { width: sizes.flagWidth, height: sizes.flagHeight, borderRadius: radius.r2 },
  goals: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs1,
    color: palette.emeraldGreen,
  },
  homeGoals: { minWidth: spacing.s30, textAlign: 'right' },
  awayGoals: { minWidth: spacing.s30, textAlign: 'left' },
  time: { marginTop: spacing.s4, gap: spacing.s4 },
  team: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: sizes.fs5, color: colors.text },
  divider: { marginVertical: spacing.s10 },
  wrap: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  info: { flexGrow: 1, flexBasis: sizes.cardInfoBasis, minWidth: 0 },
  infoText: { fontFamily: fonts.regular, fontSize: sizes.fs6, color: colors.text },
  infoGap: { marginTop: spacing.s3 },
  pill: {
    paddingHorizontal: spacing.s10,
    paddingVertical: spacing.s5,
    borderRadius: radius.r12,
  },
  pillText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs6,
    color: palette.white,
  },
  open: {
    width: sizes.cardOpenButton,
    height: sizes.cardOpenButton,
    borderRadius: radius.r16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
