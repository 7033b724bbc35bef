import { announce } from '@/platform/announce';
import { requestPermission, showNow } from '@/platform/notifications';
import { playSound } from '@/platform/sound';
import type { Notice } from '@/store/types';

export const NOTICE_TITLE = 'Brimlo';
export const NOTICE_CHANNEL_ID = 'alarm';
export const NOTICE_CHANNEL_NAME = 'Favourite team game finished';
export const NOTICE_SOUND = 'favourite_team_game_finished.mp3';

/** One body for a batch: the notices' texts, one per line. */
export const noticeBody = (notices: readonly Notice[]): string =>
  notices.map((notice) => (notice?.msg === undefined ? '' : String(notice.msg))).join('\n');

/**
 * Shows one local notification, says it through a screen reader (a notification banner is not
 * read out while the app is open) and plays its sound; refused permission shows nothing.
 */
export async function displayNotice(body: string): Promise<void> {
  try {
    if (!(await requestPermission())) return;
    announce(body);
    await showNow({
      title: NOTICE_TITLE,
      body,
      channelId: NOTICE_CHANNEL_ID,
      channelName: NOTICE_CHANNEL_NAME,
    });
    await playSound(NOTICE_SOUND);
  } catch (error) {
    console.log('showNotification: ', error);
  }
}
