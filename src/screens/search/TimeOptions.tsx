import { StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { RadioOption } from '@/components/RadioOption';
import { Text } from '@/components/Text';
import { Check } from '@/constants/phosphorIcons';
import { useAppDispatch } from '@/store/hooks';
import { setSelectedTimeOption, TimeOption } from '@/store/search/slice';
import { LEAST_CONTRAST, readableShade } from '@/theme/contrast';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { LEAST_TOUCH, slopAround } from '@/theme/touch';

const OPTIONS = [
  { option: TimeOption.NOW, caption: 'now' },
  { option: TimeOption.TOMORROW, caption: 'tomorrow' },
  { option: TimeOption.CUSTOMIZED, caption: 'customized' },
] as const;

// An option is as high as its round mark: the touch area reaches above and below it.
const SLOP = slopAround(LEAST_TOUCH, sizes.radioMark);

interface TimeOptionsProps {
  option?: TimeOption | null;
  tint: string;
  /** The ink on the tint. */
  ink: string;
}

/** Now, tomorrow or a chosen date and time; pressing the marked one again posts it again. */
export function TimeOptions({ option, tint, ink }: TimeOptionsProps) {
  const caption = useCaption();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {OPTIONS.map(({ option: value, caption: key }) => {
        const marked = option === value;
        return (
          <RadioOption
            key={value}
            label={caption(key)}
            checked={marked}
            onPress={() => dispatch(setSelectedTimeOption(value))}
            hitSlop={SLOP}
            style={styles.radio}
            testID={`time-option-${value}`}
          >
            <View style={styles.circle}>
              {marked ? (
                <Check
                  size={sizes.iconXs}
                  color={readableShade(tint, palette.white, LEAST_CONTRAST.large)}
                  weight="bold"
                />
              ) : null}
            </View>
            <Text colour={ink} style={styles.radioText}>
              {caption(key)}
            </Text>
          </RadioOption>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A large text size moves options that no longer fit to a row of their own.
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.s10, gap: spacing.s12 },
  radio: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing.s8 },
  circle: {
    width: sizes.radioMark,
    height: sizes.radioMark,
    borderRadius: radius.r12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioText: { flexShrink: 1 },
});
