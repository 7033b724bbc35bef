import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureUrl } from '@/platform/linking';
import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentTournamentName, selectEventData } from '@/store/core/selectors';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { colors, fonts, palette, perfectSize, sizes } from '@/theme';
import { titleLine } from './titleLine';
import { textOn } from '@/theme/contrast';
import { radius, spacing } from '@/theme/spacing';

/** Logo or name bar, cover picture and the tournament's dates. */
export default function Heading() {
  const caption = useCaption();
  const primary = usePrimaryColor();
  const eventData = useAppSelector(selectEventData);
  const name = useAppSelector(selectCurrentTournamentName);
  const language = useAppSelector(selectCurrentLanguage);
  // Pictures load over http(s) only; any other address counts as none.
  const logo = pictureUrl(eventData?.toplogo);
  const cover = pictureUrl(eventData?.bg_image);
  // An unreachable picture leaves its place empty.
  const [failed, setFailed] = useState<Record<string, boolean>>({});
  const markFailed = (url: string) => () => setFailed((f) => ({ ...f, [url]: true }));

  return (
    <View>
      {logo ? (
        <View style={styles.logoBox}>
          {failed[logo] ? null : (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: logo }}
              resizeMode="contain"
              style={styles.logo}
              onError={markFailed(logo)}
              accessibilityLabel={name}
              testID="dashboard-logo"
            />
          )}
        </View>
      ) : (
        <View style={[styles.nameBar, { backgroundColor: primary }]} testID="dashboard-name-bar">
          <Text
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.name, { color: textOn(primary) }]}
          >
            {name}
          </Text>
        </View>
      )}
      <View style={styles.cover}>
        {cover && !failed[cover] ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: cover }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onError={markFailed(cover)}
            testID="dashboard-cover"
          />
        ) : null}
      </View>
      <Text style={styles.title} testID="dashboard-title">
        {titleLine(
          eventData?.startdate,
          eventData?.enddate,
          language,
          caption('between'),
          caption('and'),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: { height: perfectSize(64), alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '100%' },
  nameBar: {
    height: perfectSize(56),
    borderRadius: radius.r12,
    paddingHorizontal: spacing.s16,
    justifyContent: 'center',
  },
  name: {
    color: palette.white,
    fontFamily: fonts.bold,
    fontSize: sizes.fs3,
    textAlign: 'center',
  },
  cover: {
    marginTop: spacing.s16,
    height: perfectSize(190),
    borderRadius: radius.r16,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  title: {
    marginTop: spacing.s14,
    color: colors.text,
    fontFamily: fonts.bold,
    fontSize: sizes.fs4,
    textAlign: 'center',
  },
});
