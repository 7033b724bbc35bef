import type { UnknownAction } from '@reduxjs/toolkit';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { useCaption } from '@/components/hooks/useCaption';
import { ListRow } from '@/components/ListRow';
import { SectionHeading } from '@/components/SectionHeading';
import { Text } from '@/components/Text';
import type { CaptionKey } from '@/constants/captions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { spacing } from '@/theme/spacing';
import { LEAST_TOUCH } from '@/theme/touch';

import BrimloCheckBox from './BrimloCheckBox';

/** One filter of the tournament search: codes to tick, and a row that ticks them all. */
export interface CheckGroupOf {
  /** The test ids' prefix: `sport` gives `sport-all` and `sport-FB`. */
  name: string;
  heading: CaptionKey;
  all: CaptionKey;
  items: readonly { code: string; caption: CaptionKey }[];
  select: (state: RootState) => readonly string[];
  toggle: (code: string) => UnknownAction;
  toggleAll: () => UnknownAction;
}

/** A filter's heading and card: the "all" row, a dashed line, then a row per code. */
export function CheckGroup({ group }: { group: CheckGroupOf }) {
  const dispatch = useAppDispatch();
  const caption = useCaption();
  const selected = useAppSelector(group.select);
  return (
    <>
      <SectionHeading text={caption(group.heading)} />
      <Card style={styles.card}>
        <CheckRow
          label={caption(group.all)}
          bold
          checked={selected.length === group.items.length}
          onPress={() => dispatch(group.toggleAll())}
          testID={`${group.name}-all`}
        />
        <Divider style={styles.divider} />
        {group.items.map(({ code, caption: key }) => (
          <CheckRow
            key={code}
            label={caption(key)}
            checked={selected.includes(code)}
            onPress={() => dispatch(group.toggle(code))}
            testID={`${group.name}-${code}`}
          />
        ))}
      </Card>
    </>
  );
}

interface CheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  bold?: boolean;
  testID: string;
}

/** A row with its check box: the whole row is the check box for touch and screen reader. */
export function CheckRow({ label, checked, onPress, bold, testID }: CheckRowProps) {
  return (
    <ListRow
      // A long name wraps at a large text size rather than being cut.
      title={
        bold ? (
          <Text size="fs4" weight="bold">
            {label}
          </Text>
        ) : (
          label
        )
      }
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={testID}
      right={<BrimloCheckBox checked={checked} testID={`${testID}-box`} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.s6 },
  divider: { marginVertical: spacing.s4 },
  row: { paddingVertical: spacing.s10, minHeight: LEAST_TOUCH },
});
