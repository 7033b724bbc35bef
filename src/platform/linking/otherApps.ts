/** Whether this platform can hand an address of another app's scheme to that app. */
export const opensOtherApps = (): boolean => true;
