/** A browser has no other apps to hand an app's own scheme to: the address would do nothing. */
export const opensOtherApps = (): boolean => false;
