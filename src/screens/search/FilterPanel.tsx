import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { X } from '@/constants/phosphorIcons';
import { useAppDispatch } from '@/store/hooks';
import { deselectField, setSelectedFields, type SearchState } from '@/store/search/slice';
import { readableShade } from '@/theme/contrast';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import PitchSelect, { type PitchOption } from './PitchSelect';
import TimeChoice from './TimeChoice';
import { radius, spacing } from '@/theme/spacing';

interface FilterPanelProps {
  pitches: readonly PitchOption[];
  filters: SearchState;
  tint: string;
}

/** The quick-search filters: pitches, their chips and the time choice. */
function FilterPanel({ pitches, filters, tint: ground }: FilterPanelProps) {
  // The tournament colour is the ink of the panel's white pieces: chips, checks, the picker.
  const tint = readableShade(ground, palette.white);
  const caption = useCaption();
  const dispatch = useAppDispatch();
  const selected = filters.selectedFields.map(String);

  const toggle = useCallback(
    (id: string) => {
      const has = filters.selectedFields.some((f) => String(f) === id);
      dispatch(
        setSelectedFields(
          has
            ? filters.selectedFields.filter((f) => String(f) !== id)
            : [...filters.selectedFields, id],
        ),
      );
    },
    [dispatch, filters.selectedFields],
  );

  return (
    <View style={styles.panel} testID="filter-panel">
      <PitchSelect
        pitches={pitches}
        selected={selected}
        placeholder={caption('select_one_or_many_fields')}
        tint={tint}
        onToggle={toggle}
      />
      {selected.length > 0 ? (
        <View style={styles.chips}>
          {selected.map((id) => {
            const name = pitches.find((p) => p.id === id)?.name ?? '';
            return (
              <Pressable
                key={id}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => dispatch(deselectField(id))}
                style={styles.chip}
                testID={`pitch-chip-${id}`}
              >
                <Text style={[styles.chipText, { color: tint }]} numberOfLines={1}>
                  {name}
                </Text>
                <X size={perfectSize(14)} color={tint} weight="bold" />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <TimeChoice
        option={filters.selectedTimeOption}
        date={filters.selectedDate}
        time={filters.selectedTime}
        tint={tint}
      />
    </View>
  );
}

export default memo(FilterPanel);

const styles = StyleSheet.create({
  panel: { paddingTop: spacing.s16 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.s12,
    rowGap: spacing.s6,
    marginTop: spacing.s12,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s6,
    maxWidth: '100%',
    backgroundColor: palette.white,
    borderRadius: radius.r16,
    paddingHorizontal: spacing.s12,
    paddingVertical: spacing.s6,
  },
  chipText: { flexShrink: 1, fontFamily: fonts.bold, fontSize: sizes.fs6 },
});
