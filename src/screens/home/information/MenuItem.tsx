import { StyleSheet, View } from 'react-native';

import { ListRow } from '@/components/ListRow';
import { Text, type TextProps } from '@/components/Text';
import { pictures } from '@/constants/pictures';
import { serviceText } from '@/constants/text';
import { navigationRef } from '@/platform/navigation';
import type { MenuEntry } from '@/store/types';
import { colors, sizes } from '@/theme';
import { LEAST_TOUCH, type Slop, slopAround } from '@/theme/touch';

export interface MenuItemProps {
  entry?: MenuEntry;
  level: number;
}

const Arrow = pictures.arrowRight;

/** The title's look by level: the heads large in the tournament colour, the leaves plain. */
const titleLook = (level: number): TextProps =>
  level === 1
    ? { size: 'fs2', weight: 'bold', tone: 'tint' }
    : { size: 'fs4', weight: level === 2 ? 'bold' : 'regular' };

/** One row of the information menu; an entry with a page opens it. */
export default function MenuItem({ entry, level }: MenuItemProps) {
  if (!entry) return null;
  const opens = entry.embed_type !== 'none';
  return (
    <ListRow
      title={<Text {...titleLook(level)}>{serviceText(entry.menu_header)}</Text>}
      disabled={!opens}
      hitSlop={HEAD_SLOP[level]}
      onPress={() => navigationRef.navigate('InformationDetails', { menuid: String(entry.menuid) })}
      style={level === 3 && styles.leafRow}
      testID={`menu-item-${entry.menuid}`}
      right={
        opens ? (
          <View testID={`menu-arrow-${entry.menuid}`}>
            <Arrow size={level === 3 ? sizes.menuArrowSmall : sizes.rowArrow} color={colors.text} />
          </View>
        ) : null
      }
    />
  );
}

// The heads are lines of text, lower than a finger; the third level's rows are tall enough.
const HEAD_SLOP: Partial<Record<number, Slop>> = {
  1: slopAround(LEAST_TOUCH, sizes.fs2),
  2: slopAround(LEAST_TOUCH, sizes.fs4),
};

const styles = StyleSheet.create({
  // One height for the rows of a card; large text makes them taller rather than overlap.
  leafRow: { minHeight: sizes.menuRowHeight },
});
