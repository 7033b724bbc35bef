import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { announce } from '@/platform/announce';

/** On the web, visible parts whose meaning a label of their container says already. */
export const SAID_BY_LABEL = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/**
 * Announces `text` each time `key` changes while the screen is shown; not when it first
 * shows, and once per change however often it draws.
 */
export function useAnnouncedChange(key: string, text: string): void {
  const last = useRef(key);
  useEffect(() => {
    if (last.current === key) return;
    last.current = key;
    announce(text);
  }, [key, text]);
}
