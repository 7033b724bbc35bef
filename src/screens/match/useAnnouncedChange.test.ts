/*
 * Rerenders the hook with changing props to show that a new key, not a new text, makes it speak.
 * The spy replaces the platform call and records what would have been said.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useAnnouncedChange } from './useAnnouncedChange';

describe('useAnnouncedChange', () => {
  it('says nothing when the score first shows and each change once, however often it draws', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    const { rerender } = renderHook(
      ({ key, text }: { key: string; text: string }) => useAnnouncedChange(key, text),
      {
        initialProps: { key: '(0:0)', text: 'Lions 0, Bears 0' },
      },
    );
    rerender({ key: '(0:0)', text: 'Lions 0, Bears 0' });
    expect(announce).not.toHaveBeenCalled();
    rerender({ key: '(1:0)', text: 'Lions 1, Bears 0, 12' });
    // Only the minute in the text moves on, so this stays silent.
    rerender({ key: '(1:0)', text: 'Lions 1, Bears 0, 13' });
    // Losing the brackets changes the key although the goals are equal, so the text is announced
    // again.
    rerender({ key: '1:0', text: 'Lions 1, Bears 0' });
    expect(announce.mock.calls).toEqual([['Lions 1, Bears 0, 12'], ['Lions 1, Bears 0']]);
    announce.mockRestore();
  });
});
