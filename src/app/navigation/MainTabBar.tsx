/*
 * Draws the bottom tab bar as a rounded band and turns presses on it into tab events and moves.
 * The navigator passes in its state and descriptors, while the team and game counts and the
 * language come from the store. An item is known by its position: its icon, whether it is disabled
 * and whether it carries the language flag follow from its index and the number of tabs. The order
 * in which the navigator declares its screens is therefore something this bar relies on.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountryFlag } from '@/components/CountryFlag';
import {
  useOnPrimaryColor,
  usePrimaryColor,
  usePrimaryInk,
} from '@/components/hooks/usePrimaryColor';
import { Text } from '@/components/Text';
import { languageCode2CountryCode } from '@/constants/languages';
import { appTextScale } from '@/platform/device';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { selectGameCount, selectTeamCount } from '@/store/xml/selectors';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

import { TabIcon } from './TabIcon';
import { useTabLabel } from './tabLabel';

/** Which items are disabled: by the feed's counts, with six tabs only. */
function disabledTabs(tabCount: number, teams: number, games: number): boolean[] {
  return Array.from({ length: tabCount }, (_, index) => {
    // The positions below have a meaning for a set of six only; in a set of another size no item
    // is disabled.
    if (tabCount !== 6) return false;
    // Checked before the games, so with no teams the game count does not matter: 0 teams gives
    // [false, true, true, true, true, false].
    if (teams === 0) return index !== 0 && index !== 5;
    // With 4 teams and 0 games, only the third and fifth items are disabled.
    if (games === 0) return index === 2 || index === 4;
    return false;
  });
}

/**
 * Keeps no selection of its own: the chosen item is state.index, so a press shows on the bar only
 * once the navigator has changed its state.
 */
export default function MainTabBar({ state, navigation, descriptors }: BottomTabBarProps) {
  const primary = usePrimaryColor();
  const onPrimary = useOnPrimaryColor();
  // The chosen tab's picture stands on white.
  const chosenInk = usePrimaryInk('large');
  const insets = useSafeAreaInsets();
  const teams = useAppSelector(selectTeamCount);
  const games = useAppSelector(selectGameCount);
  const language = useAppSelector(selectCurrentLanguage);
  const label = useTabLabel();
  const count = state.routes.length;
  const disabled = disabledTabs(count, teams, games);

  return (
    <View style={[styles.outer, { paddingBottom: Math.max(insets.bottom, spacing.s8) }]}>
      <View style={[styles.band, { backgroundColor: primary }]} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const isDisabled = disabled[index];
          // May be an empty string. It also serves as the accessibility label when the route's
          // options give none.
          const text = label(route.name);
          const onPress = () => {
            // Sent for the focused tab too, before any move, so that a stack inside that tab can
            // return to its first screen and a listener can stop the move by preventing the
            // default.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              // Passes the route its own params, so the move does not drop what the tab already
              // holds, such as the startMode of the settings tab.
              navigation.navigate(route.name, route.params);
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          // The last item whatever the count: index 5 of six.
          const isSettings = index === count - 1;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              aria-disabled={isDisabled}
              accessibilityLabel={descriptors[route.key]?.options.tabBarAccessibilityLabel ?? text}
              disabled={isDisabled}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.item, isDisabled && styles.disabled]}
              testID={`tab-${route.name}`}
            >
              <View style={[styles.iconBox, focused && styles.iconBoxActive]}>
                <TabIcon position={index} count={count} color={focused ? chosenInk : onPrimary} />
                {isSettings && language ? (
                  <CountryFlag
                    countryCode={languageCode2CountryCode[language]}
                    style={styles.flag}
                  />
                ) : null}
              </View>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                maxFontSizeMultiplier={LABEL_GROWTH}
                tone="onTint"
                style={styles.label}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * How far the labels grow with the system's text size: six labels share the screen's width,
 * so past this they would be cut to a letter or two. Beyond it a label is shortened at its
 * end, and the screen reader says each tab's full name.
 */
const LABEL_GROWTH = 1.15;

/**
 * Evaluated when the module loads, so LABEL_GROWTH has to be defined above it, and the label's
 * font size is fixed at that moment: a text scale of 1.3 counts as 1.15, a scale of 1 leaves the
 * size as it is.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: 'white',
    paddingHorizontal: spacing.s10,
    paddingTop: spacing.s6,
  },
  band: {
    flexDirection: 'row',
    borderRadius: radius.r24,
    paddingVertical: spacing.s8,
    paddingHorizontal: spacing.s4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: sizes.tabItemMinHeight,
  },
  disabled: { opacity: 0.5 },
  iconBox: {
    width: sizes.tabIconBoxWidth,
    height: sizes.tabIconBoxHeight,
    borderRadius: radius.r10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chosen tab's icon is drawn in the tournament colour on white, whatever that colour.
  iconBoxActive: { backgroundColor: 'white' },
  flag: {
    position: 'absolute',
    top: -spacing.s3,
    right: -spacing.s5,
    width: sizes.tabFlagWidth,
    height: sizes.tabFlagHeight,
    borderRadius: radius.r2,
    borderWidth: 1,
    borderColor: 'white',
  },
  label: {
    fontSize: sizes.tabLabel * Math.min(appTextScale(), LABEL_GROWTH),
    textAlign: 'center',
    marginTop: spacing.s3,
    maxWidth: '100%',
    paddingHorizontal: spacing.s2,
  },
});
