/*
 * Unmounts what a test rendered as soon as it ends, inside act(). The library's own clean-up
 * waits a turn of the event loop first, and timers that fell due meanwhile (list batching, tab
 * transitions, dialog animations) would update a screen no test looks at any more, outside act().
 */
// cleanupAsync unmounts at once, before its first await; only then does the act() scope wait.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
