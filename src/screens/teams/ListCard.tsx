import { StyleSheet } from 'react-native';

import { PressCard, type PressCardProps } from '@/components/PressCard';
import { colors } from '@/theme/colors';
import { radius, spacing } from '@/theme/spacing';

/** A card of the teams browser's lists: one press over a rounded surface, a gap below. */
export function ListCard({ style, ...card }: PressCardProps) {
  return <PressCard style={[styles.card, style]} {...card} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.r16,
    marginBottom: spacing.s12,
  },
});
