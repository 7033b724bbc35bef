import { Platform, Pressable, Switch, type SwitchProps } from 'react-native';

import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';

const TRACK = { false: colors.border, true: colors.live };
// The web switch has its own props for the colours of the on state.
const webColors: object =
  Platform.OS === 'web' ? { activeThumbColor: palette.white, activeTrackColor: colors.live } : {};

/**
 * A switch of the app: grey track when off, green when on, white thumb. It stands in a press
 * area of its own: on the web the switch's click reached a card around it as that card's press.
 */
export function BrimloSwitch(props: SwitchProps) {
  return (
    <Pressable accessible={false} focusable={false}>
      <Switch trackColor={TRACK} thumbColor={palette.white} {...webColors} {...props} />
    </Pressable>
  );
}
