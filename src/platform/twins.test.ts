import type { TwinsImplement } from '@/test-utils/twins';

import type { LocalNotifications } from './notifications/types';
import type { SoundPlayer } from './sound/types';

type Notices = TwinsImplement<
  LocalNotifications,
  typeof import('./notifications/index'),
  typeof import('./notifications/index.web')
>;
type Sound = TwinsImplement<
  SoundPlayer,
  typeof import('./sound/index'),
  typeof import('./sound/index.web')
>;

// The modules whose twins export several functions; a twin of one component says `satisfies`.
test('the native and the web twin of each module implement its one interface', () => {
  const conform: [Notices, Sound] = [true, true];
  expect(conform).toEqual([true, true]);
});
