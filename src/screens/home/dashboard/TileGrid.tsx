/*
 * Lays out the dashboard's menu tiles and carries out their presses. The tile list is derived from
 * the event data, the page context and the captions, and a press hands the tile's action to run,
 * which navigates or opens the guest card. The guest card's state lives in its hook here, so the
 * note is drawn beside the grid and its opener is passed into run.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BrimloAlert } from '@/components/BrimloAlert';
import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { appTextScale } from '@/platform/device';
import { usePageContext } from '@/screens/home/usePageContext';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

import { navigateToMySchedule, navigateToSearchTournaments, openWebViewer } from './actions';
import MenuItem from './MenuItem';
import { dashboardTiles, type TileAction } from './tiles';
import { useGuestCard } from './useGuestCard';

const TILE_GAP = spacing.s20;
const ROW_WIDTH = sizes.viewportWidth - 2 * sizes.screenPaddingHorizontal;
// From this text size on, a tile takes the whole row: two a row would cut their longer words.
const ONE_A_ROW_FROM = 1.5;

/**
 * Each kind of TileAction has its case, so a new kind needs one here too, or its tile would do
 * nothing when pressed. The guest card opener comes in as an argument because it sets state held
 * by the component.
 */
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

/**
 * The menu tiles, two a row (one at large text), and the note the guest card tile shows where
 * no other app can be opened.
 */
export default function TileGrid() {
  const caption = useCaption();
  const own = useOwnText();
  const eventData = useAppSelector(selectEventData);
  const { embedDomain, eventId, language } = usePageContext();
  const guestCard = useGuestCard();
  const { fontScale } = useWindowDimensions();
  // The larger of the app's own text scale and the system's decides, so either one reaching 1.5 is
  // enough; a system scale of 0 or none counts as 1.
  const oneARow = Math.max(appTextScale(), fontScale || 1) >= ONE_A_ROW_FROM;
  // Two tiles and the gap between them add up to exactly ROW_WIDTH; a wider tile would wrap and
  // leave one a row.
  const tileWidth = oneARow ? ROW_WIDTH : (ROW_WIDTH - TILE_GAP) / 2;
  // The page fields are dependencies one by one, so a new context object with the same values does
  // not by itself rebuild the list.
  const tiles = useMemo(
    () => dashboardTiles(eventData, { embedDomain, eventId, language }, caption),
    [eventData, embedDomain, eventId, language, caption],
  );

  return (
    <>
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
            width={tileWidth}
            testID={`tile-${tile.key}`}
          />
        ))}
      </View>
      <BrimloAlert
        isVisible={guestCard.noteShown}
        title={caption('digital_guest_card')}
        message={own('guest_card_on_phones')}
        dismiss={guestCard.closeNote}
        testID="guest-card-note"
      />
    </>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: TILE_GAP,
  },
});
