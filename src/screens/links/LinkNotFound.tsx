/*
 * Shows a message with an icon and one button that leads to the dashboard. The screen takes no
 * props and reads nothing of the failed link; the wording and the button colour come from hooks,
 * and the press resets the navigation state through the shared reference.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { Screen } from '@/components/Screen';
import { pictures } from '@/constants/pictures';
import { mainTabsState, navigationRef } from '@/platform/navigation';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

/**
 * Sets a state built for the HomeNavigator tab with Dashboard as its single route, instead of
 * navigating on from this screen. It needs no props or hooks, so it can live outside the component
 * and stay the same function at each drawing.
 */
const toHome = () =>
  navigationRef.resetState(mainTabsState('HomeNavigator', [{ name: 'Dashboard' }]));

/** A link whose tournament or record is not there: a calm word and the way home. */
export default function LinkNotFound() {
  const text = useOwnText();
  // Known only while drawing, so the button lays it over the static style below.
  const primary = usePrimaryColor();
  const Icon = pictures.highSeverity;
  return (
    <Screen safeEdges={['bottom']} testID="link-not-found">
      <EmptyState
        message={text('link_not_found')}
        icon={<Icon size={perfectSize(48)} color={palette.lightSlateGray} />}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('to_tournament_home')}
        onPress={toHome}
        style={[styles.button, { backgroundColor: primary }]}
        testID="link-not-found-home"
      >
        <Text style={styles.buttonText}>{text('to_tournament_home')}</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: sizes.screenPaddingHorizontal,
    marginBottom: spacing.s40,
    height: perfectSize(52),
    borderRadius: radius.r14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontFamily: fonts.bold, fontSize: sizes.fs4 },
});
