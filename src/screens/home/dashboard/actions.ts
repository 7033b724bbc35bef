import { downloadLink } from '@/config';
import { canOpen, openAppScheme, openExternal } from '@/platform/linking';
import { mainTabsState, navigationRef } from '@/platform/navigation';

const GUEST_CARD_APP = 'vurivuda://';

/** Opens a web page under a title; a tile or button without an address stays where it is. */
export function openWebViewer(title: string, url: string) {
  if (url.trim() === '') {
    console.warn('openWebViewer: no address for', title);
    return;
  }
  navigationRef.navigate('WebViewer', { title, url });
}

export const navigateToTournamentInformation = () =>
  navigationRef.navigate('TournamentInformation');

export const navigateToSearchTournaments = () =>
  navigationRef.navigate('SearchTournaments', { backShown: true });

/**
 * The main tabs on the favourites tab, with the schedule of all favourite teams over the
 * favourites list; the other tabs start fresh.
 */
const myScheduleState = mainTabsState('FavsNavigator', [
  { name: 'Favs' },
  { name: 'MySchedule', params: {} },
]);

export const navigateToMySchedule = () => navigationRef.resetState(myScheduleState);

/**
 * Opens the digital guest card app; when it is not installed, this app's own store page (the
 * one the rating prompt opens).
 */
export async function launchDigcard(): Promise<void> {
  if (await canOpen(GUEST_CARD_APP)) {
    await openAppScheme(GUEST_CARD_APP);
    return;
  }
  await openExternal(downloadLink);
}
