import { createAction } from '@reduxjs/toolkit';

import type { LinkTarget } from '@/constants/links';

/** A link into the app was opened: show what it names, switching tournaments if need be. */
export const openLink = createAction<LinkTarget>('core/openLink');
