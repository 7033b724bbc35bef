/*
 * Lets the user narrow the match search by pitch and time. The store is the single source of the
 * choices: they arrive through the filters prop, and each press dispatches a change that comes
 * back as new props. A pitch can be added or removed in the select, while its chip only removes
 * it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { RemoveChip } from '@/components/RemoveChip';
import { useAppDispatch } from '@/store/hooks';
import { deselectField, type SearchState, setSelectedFields } from '@/store/search/slice';
import { readableShade } from '@/theme/contrast';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';

import PitchSelect, { type PitchOption } from './PitchSelect';
import TimeChoice from './TimeChoice';

/** What the upper area of the match search shows: the feed's pitches and the choices made. */
export interface SearchPanelProps {
  pitches: readonly PitchOption[];
  filters: SearchState;
  tint: string;
}

/** The quick-search filters: pitches, their chips and the time choice. */
function FilterPanel({ pitches, filters, tint }: SearchPanelProps) {
  const caption = useCaption();
  const dispatch = useAppDispatch();
  // Stored ids may be numbers or texts; as texts they can be compared with the ids of the pitch
  // options.
  const selected = filters.selectedFields.map(String);
  // The chips are white: the tournament colour where it reads on white.
  const chipInk = readableShade(tint, palette.white);

  const toggle = useCallback(
    (id: string) => {
      // Compares as text for the same reason. With [1, '2'] stored, toggling '1' leaves ['2'], and
      // toggling '3' gives [1, '2', '3']; new ones go to the end, which sets the chip order.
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

  // A chosen pitch that the feed does not list still gets a chip, with an empty label, so that the
  // user can remove it.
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
          {selected.map((id) => (
            <RemoveChip
              key={id}
              label={pitches.find((p) => p.id === id)?.name ?? ''}
              detail={caption('remove')}
              colour={chipInk}
              onPress={() => dispatch(deselectField(id))}
              testID={`pitch-chip-${id}`}
            />
          ))}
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
});
