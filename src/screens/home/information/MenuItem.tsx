import { StyleSheet, View } from 'react-native';

import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { ListRow } from '@/components/ListRow';
import { navigationRef } from '@/platform/navigation';
import { pictures } from '@/constants/pictures';
import { serviceText } from '@/constants/text';
import type { MenuEntry } from '@/store/types';
import { colors, fonts, perfectSize, sizes } from '@/theme';
import { LEAST_TOUCH, slopAround, type Slop } from '@/theme/touch';

export interface MenuItemProps {
  entry?: MenuEntry;
  level: number;
}

const Arrow = pictures.arrowRight;

/** One row of the information menu; an entry with a page opens it. */
export default function MenuItem({ entry, level }: MenuItemProps) {
  const primary = usePrimaryInk();
  if (!entry) return null;
  const opens = entry.embed_type !== 'none';
  const titleStyle =
    level === 1 ? [styles.level1, { color: primary }] : level === 2 ? styles.level2 : styles.level3;
  return (
    <ListRow
      title={serviceText(entry.menu_header)}
      titleStyle={titleStyle}
      disabled={!opens}
      hitSlop={HEAD_SLOP[level]}
      onPress={() => navigationRef.navigate('InformationDetails', { menuid: String(entry.menuid) })}
      style={level === 3 && styles.fixedRow}
      testID={`menu-item-${entry.menuid}`}
      right={
        opens ? (
          <View testID={`menu-arrow-${entry.menuid}`}>
            <Arrow size={perfectSize(level === 3 ? 18 : 20)} color={colors.text} />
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
  fixedRow: { height: perfectSize(54) },
  level1: { fontFamily: fonts.bold, fontSize: sizes.fs2 },
  level2: { fontFamily: fonts.bold, fontSize: sizes.fs4, color: colors.text },
  level3: { fontFamily: fonts.regular, fontSize: sizes.fs4, color: colors.text },
});
