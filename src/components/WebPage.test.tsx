/*
 * Checks that WebPage ties its loading indicator to the address that has loaded, by ending one
 * page's load by hand and then changing the address.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { WebPage } from './WebPage';

describe('WebPage', () => {
  it('shows the loading indicator until the page has first loaded, and again for a new page', () => {
    const { rerender } = renderWithStore(<WebPage url="https://example.org/a" testID="page" />);
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();

    act(() => screen.getByTestId('page').props.onLoadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();

    // Address b differs from the loaded a, so the indicator returns without any new event.
    rerender(<WebPage url="https://example.org/b" testID="page" />);
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
  });
});
