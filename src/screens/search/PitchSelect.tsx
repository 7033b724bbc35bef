import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { CaretDown, Check } from '@/constants/phosphorIcons';
import { nameOpenedDialog } from '@/platform/dialog';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';

export interface PitchOption {
  id: string;
  name: string;
}

interface PitchSelectProps {
  pitches: readonly PitchOption[];
  selected: readonly string[];
  placeholder: string;
  tint: string;
  onToggle: (id: string) => void;
}

/**
 * The pitch list: a tap adds or removes one pitch and closes the list. The box always shows
 * its placeholder; the chosen pitches are shown as chips instead.
 */
function PitchSelect({ pitches, selected, placeholder, tint, onToggle }: PitchSelectProps) {
  const chosen = useMemo(() => new Set(selected), [selected]);
  // The list keeps the entry last pressed as its own choice until it gets new data: a new
  // list after every change sends the box back to its placeholder.
  const data = useMemo(() => (chosen ? pitches.map((p) => ({ ...p })) : []), [pitches, chosen]);
  const renderItem = useCallback(
    (item: PitchOption) => (
      <View style={styles.item} testID={`pitch-option-${item.id}`}>
        <Text style={styles.itemText} numberOfLines={1} ellipsizeMode="middle">
          {item.name}
        </Text>
        {chosen.has(item.id) ? (
          <Check size={perfectSize(18)} color={tint} weight="bold" testID="pitch-check" />
        ) : null}
      </View>
    ),
    [chosen, tint],
  );
  return (
    <Dropdown
      data={data}
      labelField="name"
      valueField="id"
      value={null}
      placeholder={placeholder}
      onChange={(item: PitchOption) => onToggle(item.id)}
      onFocus={() => nameOpenedDialog(placeholder)}
      renderItem={renderItem}
      renderRightIcon={() => <CaretDown size={perfectSize(18)} color={palette.white} />}
      style={styles.box}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.placeholder}
      containerStyle={styles.list}
      maxHeight={perfectSize(320)}
      accessibilityLabel={placeholder}
      testID="pitch-select"
    />
  );
}

export default memo(PitchSelect);

const styles = StyleSheet.create({
  box: {
    height: perfectSize(48),
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: radius.r10,
    paddingHorizontal: spacing.s14,
  },
  placeholder: { color: palette.white, fontFamily: fonts.regular, fontSize: sizes.fs5 },
  list: { borderRadius: radius.r10, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    gap: spacing.s10,
  },
  itemText: { flex: 1, color: colors.text, fontFamily: fonts.regular, fontSize: sizes.fs5 },
});
