import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { Screen } from '@/components/Screen';
import { Divider } from '@/components/Divider';
import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import Banner from '@/platform/banner';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentEventId, selectEventData } from '@/store/core/selectors';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { perfectSize, sizes } from '@/theme';
import {
  navigateToMySchedule,
  navigateToSearchTournaments,
  navigateToTournamentInformation,
  openWebViewer,
} from './dashboard/actions';
import Figures from './dashboard/Figures';
import FilledButton from './dashboard/FilledButton';
import Heading from './dashboard/Heading';
import MenuItem from './dashboard/MenuItem';
import SocialButton from './dashboard/SocialButton';
import { dashboardTiles, isOn, socialAddress, type TileAction } from './dashboard/tiles';
import { useAlarmOnFocus } from './dashboard/useAlarmOnFocus';
import { useFavouritesProposal } from './dashboard/useFavouritesProposal';
import { useGuestCard } from './dashboard/useGuestCard';
import UseFavouriteTeamsModal from './dashboard/UseFavouriteTeamsModal';
import { spacing } from '@/theme/spacing';

const SOCIAL = [
  { field: 'FB_link', image: 'facebook', name: 'Facebook' },
  { field: 'IN_link', image: 'instagram', name: 'Instagram' },
  { field: 'X_link', image: 'xSocialMedia', name: 'X' },
  { field: 'YT_link', image: 'youtube', name: 'YouTube' },
] as const;

const TILE_GAP = perfectSize(20);
const TILE_WIDTH = (sizes.viewportWidth - 2 * sizes.screenPaddingHorizontal - TILE_GAP) / 2;

function run(action: TileAction, openGuestCard: () => void) {
  switch (action.kind) {
    case 'web':
      return openWebViewer(action.title, action.url);
    case 'mySchedule':
      return navigateToMySchedule();
    case 'digcard':
      return openGuestCard();
    case 'searchTournaments':
      return navigateToSearchTournaments();
  }
}

/** The home page of the current tournament. */
export default function Dashboard() {
  const caption = useCaption();
  const eventData = useAppSelector(selectEventData);
  const eventId = useAppSelector(selectCurrentEventId);
  const language = useAppSelector(selectCurrentLanguage);
  const alarm = useAlarmOnFocus();
  const proposal = useFavouritesProposal();
  const guestCard = useGuestCard();
  const own = useOwnText();

  const tiles = useMemo(
    () =>
      dashboardTiles(
        eventData,
        { embedDomain: eventData?.embed_domain, eventId, language },
        caption,
      ),
    [eventData, eventId, language, caption],
  );

  return (
    <Screen>
      <ScrollView focusable contentContainerStyle={styles.content} testID="dashboard">
        <Heading />
        {isOn(eventData?.show_ads) ? (
          <Banner style={styles.banner} testID="dashboard-banner" />
        ) : null}
        <View style={styles.section}>
          <Figures />
        </View>
        <Divider style={styles.divider} />
        <View style={styles.linkRow}>
          {isOn(eventData?.use_information) ? (
            <FilledButton
              text={caption('tournament_info')}
              onPress={navigateToTournamentInformation}
              style={styles.infoButton}
              testID="dashboard-information"
            />
          ) : (
            <View />
          )}
          <View style={styles.socials}>
            {SOCIAL.map(({ field, image, name }) => (
              <SocialButton
                key={field}
                url={socialAddress(eventData?.[field])}
                image={image}
                name={name}
                onPress={(url) => openWebViewer('', url)}
              />
            ))}
          </View>
        </View>
        <Divider style={styles.divider} />
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <MenuItem
              key={tile.key}
              image={tile.picture}
              text={tile.text}
              isBadgeShown={tile.badgeCount !== undefined}
              badgeCount={tile.badgeCount}
              isAlarmShown={tile.alarm !== undefined}
              alarmTitle={tile.alarm?.title}
              alarmMessage={tile.alarm?.message}
              onPress={() => run(tile.action, guestCard.open)}
              width={TILE_WIDTH}
              testID={`tile-${tile.key}`}
            />
          ))}
        </View>
      </ScrollView>
      {/* One dialog at a time (iOS presents only one): the proposal waits until the alarm
          has been looked at and, when it opened, has gone out completely. */}
      <UseFavouriteTeamsModal
        isVisible={proposal.open && alarm.idle}
        onYes={proposal.yes}
        onNo={proposal.no}
        onClose={proposal.close}
      />
      <BrimloAlert
        isVisible={alarm.isVisible}
        title={alarm.alarm?.title}
        message={alarm.alarm?.message}
        dismiss={alarm.close}
        onModalHide={alarm.hidden}
      />
      <BrimloAlert
        isVisible={guestCard.noteShown}
        title={caption('digital_guest_card')}
        message={own('guest_card_on_phones')}
        dismiss={guestCard.closeNote}
        testID="guest-card-note"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s12,
    paddingBottom: spacing.s32,
  },
  banner: { alignSelf: 'center', marginTop: spacing.s14 },
  section: { marginTop: spacing.s20 },
  divider: { marginVertical: spacing.s18 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.s10,
  },
  infoButton: { flexShrink: 1 },
  socials: { flexDirection: 'row', gap: spacing.s8 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: TILE_GAP,
  },
});
