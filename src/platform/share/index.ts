import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { safeFileName, type ShareService } from './types';

export type { ShareOutcome } from './types';

/** The system share sheet with a text and a link. */
export const shareMessage: ShareService['shareMessage'] = async ({ text, url, title }) => {
  try {
    // iOS takes the link on its own (it becomes a rich link); Android shares one text.
    const result = await Share.share(
      Platform.OS === 'ios' ? { message: text, url, title } : { message: `${text}\n${url}`, title },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    console.warn('share: ', error);
    return 'failed';
  }
};

/** Writes a file to the cache and hands it to the share sheet (the user picks an app). */
export const shareFile: ShareService['shareFile'] = async ({
  name,
  mimeType,
  uti,
  content,
  title,
}) => {
  try {
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    const file = new File(Paths.cache, safeFileName(name));
    file.create({ overwrite: true });
    // Asynchronous since expo-file-system 59: the sheet must get the whole file.
    await file.write(content);
    await Sharing.shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: title });
    return 'shared';
  } catch (error) {
    console.warn('share file: ', error);
    return 'failed';
  }
};
