/*
 * Draws the update notice from the route's params alone: the two versions as text, and an action
 * that decides between a forced and an optional update. That one choice sets the message, whether
 * back is shown, and whether there is a single button or a yes and a no.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { downloadLink } from '@/config';
import { openExternal } from '@/platform/linking';
import type { RootStackParamList } from '@/platform/navigation';
import { navigationRef } from '@/platform/navigation';
import { sizes } from '@/theme/sizes';
import { radius, spacing } from '@/theme/spacing';
import { alignItemsCenter, flex1, flexRow, justifyContentBetween } from '@/theme/styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Download'>;

/** Tells of a newer version and leads to the store; a forced update leaves no way past it. */
export default function Download({ route }: Props) {
  // The versions are shown as they were passed; nothing here compares them.
  const { currversion, newversion, action } = route.params;
  const caption = useCaption();
  const primary = usePrimaryColor();
  // Only the exact value 'force' takes the way out; with another action the user may decline.
  const forced = action === 'force';
  // The promise is dropped on purpose with void: the screen neither waits for the store to open
  // nor closes itself afterwards.
  const openStore = () => void openExternal(downloadLink);

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each draw, and React would mount the button afresh every time.
  const button = (text: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: primary }]}
      testID={testID}
    >
      <Text size="fs4" weight="bold" tone="onTint" style={styles.buttonText}>
        {text}
      </Text>
    </Pressable>
  );

  // Forced: no back in the header and one centred button to the store. Otherwise two buttons stand
  // side by side, where yes opens the store and leaves this screen in place, and no goes back to
  // the screen before.
  return (
    <Screen title={caption('update')} backShown={!forced}>
      <View style={[flex1, styles.body]}>
        <Text size="fs3" style={styles.message}>
          {caption(forced ? 'message_app_update_force' : 'message_app_update_new')}
        </Text>
        <Text size="fs4" tone="textMuted" style={[styles.version, styles.current]}>
          {caption('current_version')}: {currversion}
        </Text>
        <Text size="fs4" tone="textMuted" style={[styles.version, styles.new]}>
          {caption('new_version')}: {newversion}
        </Text>
        <View
          style={[styles.actions, forced ? alignItemsCenter : [flexRow, justifyContentBetween]]}
        >
          {forced ? (
            button(caption('upgrade'), openStore, 'download-upgrade')
          ) : (
            <>
              {button(caption('yes'), openStore, 'download-yes')}
              {button(caption('no'), () => navigationRef.goBack(), 'download-no')}
            </>
          )}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sizes.screenPaddingHorizontal, paddingVertical: spacing.s40 },
  message: { textAlign: 'center', lineHeight: sizes.messageLineHeight },
  version: { textAlign: 'center' },
  current: { marginTop: spacing.s24 },
  new: { marginTop: spacing.s6 },
  actions: { marginTop: spacing.s36 },
  button: {
    minWidth: sizes.wideButtonMinWidth,
    borderRadius: radius.r12,
    paddingVertical: spacing.s14,
    paddingHorizontal: spacing.s24,
    alignItems: 'center',
  },
  buttonText: { fontWeight: 'bold' },
});
