/*
 * Draws the top of the dashboard: a logo or, without one, a bar with the tournament's name, then
 * the cover picture and the line of dates. Everything comes from the store, and picture addresses
 * are filtered before either picture is mounted. The choice between logo and name bar rests on the
 * address alone, not on whether the picture loads.
 */
import { StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { Text } from '@/components/Text';
import { pictureUrl } from '@/platform/linking';
import { selectCurrentTournamentName, selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { colors, sizes } from '@/theme';
import { radius, spacing } from '@/theme/spacing';

import { titleLine } from './titleLine';
import WebPicture from './WebPicture';

/** Logo or name bar, cover picture and the tournament's dates. */
export default function Heading() {
  const caption = useCaption();
  const primary = usePrimaryColor();
  const eventData = useAppSelector(selectEventData);
  // Used twice: as the text of the name bar, and as the logo's label, so that screen readers still
  // get the name when a picture replaces it.
  const name = useAppSelector(selectCurrentTournamentName);
  const language = useAppSelector(selectCurrentLanguage);
  // Pictures load over http(s) only; any other address counts as none.
  const logo = pictureUrl(eventData?.toplogo);
  // Without a usable cover the box below is still drawn at its full height in the surface colour,
  // so the dates keep their position.
  const cover = pictureUrl(eventData?.bg_image);
  // titleLine is no hook and has no access to captions, so the translated words for "between" and
  // "and" are handed in along with the language.
  const dates = titleLine(
    eventData?.startdate,
    eventData?.enddate,
    language,
    caption('between'),
    caption('and'),
  );

  return (
    <View>
      {logo ? (
        <View style={styles.logoBox}>
          <WebPicture
            url={logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityLabel={name}
            testID="dashboard-logo"
          />
        </View>
      ) : (
        <View style={[styles.nameBar, { backgroundColor: primary }]} testID="dashboard-name-bar">
          <Text
            size="fs3"
            weight="bold"
            tone="onTint"
            numberOfLines={1}
            ellipsizeMode="middle"
            style={styles.centred}
          >
            {name}
          </Text>
        </View>
      )}
      <View style={styles.cover}>
        {cover ? (
          <WebPicture
            url={cover}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID="dashboard-cover"
          />
        ) : null}
      </View>
      <Text size="fs4" weight="bold" style={styles.title} testID="dashboard-title">
        {dates}
      </Text>
    </View>
  );
}

/**
 * The cover picture fills its box absolutely, so the box needs its fixed height, and overflow
 * hidden clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  logoBox: { height: sizes.dashboardLogoHeight, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '100%' },
  nameBar: {
    height: sizes.nameBarHeight,
    borderRadius: radius.r12,
    paddingHorizontal: spacing.s16,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  cover: {
    marginTop: spacing.s16,
    height: sizes.coverHeight,
    borderRadius: radius.r16,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  title: { marginTop: spacing.s14, textAlign: 'center' },
});
