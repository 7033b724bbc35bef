import { StyleSheet, View } from 'react-native';

import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { pictures } from '@/constants/pictures';
import { textOn } from '@/theme/contrast';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { radius } from '@/theme/spacing';

export interface BrimloCheckBoxProps {
  checked: boolean;
  testID?: string;
}

const SIZE = perfectSize(22);

/** A square check box; the row that holds it takes the touches. */
export default function BrimloCheckBox({ checked, testID }: BrimloCheckBoxProps) {
  const primary = usePrimaryColor();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.box,
        checked ? { backgroundColor: primary, borderColor: primary } : styles.unchecked,
      ]}
      testID={testID}
    >
      {checked ? <pictures.check size={perfectSize(15)} color={textOn(primary)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.r4,
    borderWidth: perfectSize(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderColor: palette.zinc, backgroundColor: palette.white },
});
