import { announce } from '@/platform/announce';
import { permissionStatus, showNow } from '@/platform/notifications';
import { playSound } from '@/platform/sound';
import { showToast } from '@/platform/toast';
import type { Notice } from '@/store/types';

const NOTICE_TITLE = 'Brimlo';
const NOTICE_CHANNEL_ID = 'alarm';
const NOTICE_CHANNEL_NAME = 'Favourite team game finished';
const NOTICE_SOUND = 'favourite_team_game_finished.mp3';

/** One body for a batch: the notices' texts, one per line. */
export const noticeBody = (notices: readonly Notice[]): string =>
  notices.map((notice) => (notice?.msg === undefined ? '' : String(notice.msg))).join('\n');

/**
 * Shows one local notification and plays its sound. The permission is asked for where the user
 * chooses to follow (a first favourite, the reminders), never here in the middle of something
 * else; without it the notices show inside the app, so that none is lost. Either way a screen
 * reader says it once: neither a banner nor a toast is read out by itself.
 */
export async function displayNotice(body: string): Promise<void> {
  try {
    announce(body);
    if ((await permissionStatus()) !== 'granted') {
      showToast('success', NOTICE_TITLE, body);
      return;
    }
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
