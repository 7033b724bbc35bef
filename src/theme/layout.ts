/*
 * Small flexbox styles, one property each, to combine into larger ones.
 */
import type { ViewStyle } from 'react-native';

/**
 * Checks against `ViewStyle` but keeps the narrow type, 'row' rather than string.
 */
const fragment = <S extends ViewStyle>(style: S): S => style;

export const flex1 = fragment({ flex: 1 });
export const flexRow = fragment({ flexDirection: 'row' });
export const justifyContentBetween = fragment({ justifyContent: 'space-between' });
export const alignItemsCenter = fragment({ alignItems: 'center' });
