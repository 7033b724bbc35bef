/*
 * Draws the tick box of a settings row purely from `checked`, with no state or press handling. The
 * row around it reports the checkbox role and state and changes the selection.
 */
import { StyleSheet, View } from 'react-native';

import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { pictures } from '@/constants/pictures';
import { textOn } from '@/theme/contrast';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius } from '@/theme/spacing';

export interface BrimloCheckBoxProps {
  checked: boolean;
  testID?: string;
}

/** A square check box; the row that holds it takes the touches. */
export default function BrimloCheckBox({ checked, testID }: BrimloCheckBoxProps) {
  const primary = usePrimaryColor();
  // Hidden from screen readers by one property for iOS and one for Android; otherwise the box
  // could be announced apart from its row.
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
      {checked ? <pictures.check size={sizes.checkBoxMark} color={textOn(primary)} /> : null}
    </View>
  );
}

/**
 * The border width belongs to both states, so ticking changes colours without moving the layout.
 */
const styles = StyleSheet.create({
  box: {
    width: sizes.checkBox,
    height: sizes.checkBox,
    borderRadius: radius.r4,
    borderWidth: sizes.checkBoxBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderColor: palette.zinc, backgroundColor: palette.white },
});
