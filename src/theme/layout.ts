import type { ViewStyle } from 'react-native';

const fragment = <S extends ViewStyle>(style: S): S => style;

export const flex0 = fragment({ flex: 0 });
export const flex1 = fragment({ flex: 1 });

export const flexRow = fragment({ flexDirection: 'row' });
export const flexRowReverse = fragment({ flexDirection: 'row-reverse' });
export const flexColumn = fragment({ flexDirection: 'column' });

export const justifyContentCenter = fragment({ justifyContent: 'center' });
export const justifyContentStart = fragment({ justifyContent: 'flex-start' });
export const justifyContentEnd = fragment({ justifyContent: 'flex-end' });
export const justifyContentBetween = fragment({ justifyContent: 'space-between' });
export const justifyContentAround = fragment({ justifyContent: 'space-around' });

export const alignItemsStart = fragment({ alignItems: 'flex-start' });
export const alignItemsCenter = fragment({ alignItems: 'center' });
export const alignItemsEnd = fragment({ alignItems: 'flex-end' });
export const alignItemsBaseline = fragment({ alignItems: 'baseline' });
export const alignItemsStretch = fragment({ alignItems: 'stretch' });

export const alignSelfStretch = fragment({ alignSelf: 'stretch' });
export const alignSelfCenter = fragment({ alignSelf: 'center' });
export const alignSelfStart = fragment({ alignSelf: 'flex-start' });
export const alignSelfEnd = fragment({ alignSelf: 'flex-end' });

export const flexWrap = fragment({ flexWrap: 'wrap' });
