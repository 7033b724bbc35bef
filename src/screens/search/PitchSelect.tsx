import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { Text } from '@/components/Text';
import { textLook } from '@/components/textLook';
import { CaretDown, Check } from '@/constants/phosphorIcons';
import { nameOpenedDialog } from '@/platform/dialog';
import { LEAST_CONTRAST, readableShade, textOn } from '@/theme/contrast';
import { palette } from '@/theme/palette';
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
  const ink = textOn(tint);
  const chosen = useMemo(() => new Set(selected), [selected]);
  // The list keeps the entry last pressed as its own choice until it gets new data: a new
  // list after every change sends the box back to its placeholder.
  const data = useMemo(() => (chosen ? pitches.map((p) => ({ ...p })) : []), [pitches, chosen]);
  // The list draws the box's text itself.
  const boxText = useMemo(() => textLook('fs5', ink), [ink]);
  const renderItem = useCallback(
    (item: PitchOption) => (
      <View style={styles.item} testID={`pitch-option-${item.id}`}>
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.itemText}>
          {item.name}
        </Text>
        {chosen.has(item.id) ? (
          <Check
            size={sizes.iconM}
            color={readableShade(tint, palette.white, LEAST_CONTRAST.large)}
            weight="bold"
            testID="pitch-check"
          />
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
      renderRightIcon={() => <CaretDown size={sizes.iconM} color={ink} />}
      style={[styles.box, { borderColor: ink }]}
      placeholderStyle={boxText}
      selectedTextStyle={boxText}
      containerStyle={styles.list}
      maxHeight={sizes.selectListMaxHeight}
      accessibilityLabel={placeholder}
      testID="pitch-select"
    />
  );
}

export default memo(PitchSelect);

const styles = StyleSheet.create({
  box: {
    // Grows with the text size rather than letting the placeholder run out of it.
    minHeight: sizes.selectHeight,
    paddingVertical: spacing.s6,
    borderWidth: 1,
    borderRadius: radius.r10,
    paddingHorizontal: spacing.s14,
  },
  list: { borderRadius: radius.r10, overflow: 'hidden' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s16,
    paddingVertical: spacing.s12,
    gap: spacing.s10,
  },
  itemText: { flex: 1 },
});
