import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import type { PagerTabBarProps } from '@/components/PagerTabBar';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

/** The match's tab strip: equal cells, the selected one underlined in the tournament colour. */
export default function MyTabBar({
  navigationState,
  activeColor,
  inactiveColor = colors.text,
  onTabPress,
}: PagerTabBarProps) {
  const primary = usePrimaryColor();
  const active = activeColor ?? primary;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        const selected = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={selected}
            onPress={() => onTabPress(index)}
            style={[styles.cell, { borderBottomColor: selected ? primary : colors.border }]}
            testID={`match-tab-${route.key}`}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                styles.label,
                selected && styles.selected,
                { color: selected ? active : inactiveColor },
              ]}
            >
              {(route.title ?? '').toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.s12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    borderBottomWidth: 2,
  },
  label: { fontFamily: fonts.regular, fontSize: sizes.fs6 },
  selected: { fontFamily: fonts.bold },
});
