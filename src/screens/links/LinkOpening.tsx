/*
 * Shows the state of a link being opened, as the store holds it: a spinner while no failure is
 * recorded, otherwise the reason with one or two buttons. The component keeps no state of its own.
 * Its buttons dispatch actions, and the changed store state decides what is drawn next.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { Screen } from '@/components/Screen';
import type { OwnTextKey } from '@/constants/ownTexts';
import { pictures } from '@/constants/pictures';
import { declineLink, openLink } from '@/store/core/linkActions';
import type { LinkFailure } from '@/store/core/linkOpening';
import { selectCurrentTournament, selectLinkOpening } from '@/store/core/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

/**
 * Being a Record over LinkFailure, this stops compiling when a new kind of failure has no text
 * here.
 */
const SAYS: Record<LinkFailure, OwnTextKey> = {
  offline: 'status_offline',
  no_answer: 'status_no_service',
  not_found: 'tournament_not_found',
};

/**
 * A link to another tournament while it is checked: nothing of the tournament shown before,
 * then either the tournament or what went wrong, with a new try and the way on.
 */
export default function LinkOpening() {
  const text = useOwnText();
  // The spinner is a picture on the page's white.
  const primary = usePrimaryInk('large');
  const dispatch = useAppDispatch();
  const opening = useAppSelector(selectLinkOpening);
  // Decides only the label of the second button: the way to the tournament's home, or finding a
  // tournament. The action is the same for both.
  const hasTournament = useAppSelector(selectCurrentTournament) !== undefined;
  const failure = opening?.failure;
  const Icon = pictures.highSeverity;
  // Also true when the store holds no opening at all, so the spinner shows then too. Past this
  // point failure is a known key of SAYS.
  if (failure === undefined) {
    return (
      <Screen backShown={false} testID="link-opening">
        <View style={styles.busy} accessibilityLiveRegion="polite">
          <ActivityIndicator size="large" color={primary} testID="link-opening-busy" />
          <EmptyState message={text('link_opening')} style={styles.line} />
        </View>
      </Screen>
    );
  }
  // A missing tournament gets no retry, and the remaining button becomes the filled one. For the
  // other failures a retry sends the same target again. The test id swaps the first underscore
  // only, which is enough here: no_answer gives link-failed-no-answer.
  return (
    <Screen backShown={false} testID="link-opening">
      <EmptyState
        message={text(SAYS[failure])}
        icon={<Icon size={sizes.linkFailureMark} color={colors.textMuted} />}
        testID={`link-failed-${failure.replace('_', '-')}`}
      />
      <View style={styles.actions}>
        {failure === 'not_found' ? null : (
          <Button
            label={text('failure_retry')}
            onPress={() => opening && dispatch(openLink(opening.target))}
            testID="link-retry"
          />
        )}
        <Button
          label={text(hasTournament ? 'to_tournament_home' : 'find_tournament')}
          look={failure === 'not_found' ? 'filled' : 'outlined'}
          onPress={() => dispatch(declineLink())}
          testID="link-go-on"
        />
      </View>
    </Screen>
  );
}

/**
 * The line style keeps the message from growing, so that it stays centred together with the
 * spinner.
 */
const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.s16 },
  line: { flexGrow: 0, paddingVertical: 0 },
  actions: { gap: spacing.s16, padding: spacing.s20, paddingBottom: spacing.s40 },
});
