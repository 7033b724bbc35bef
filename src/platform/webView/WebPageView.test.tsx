import { render, screen } from '@testing-library/react-native';

import WebPageView from './index';

describe('WebPageView', () => {
  it('loads a web address', () => {
    render(<WebPageView url="https://example.org" testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual({ uri: 'https://example.org' });
  });

  it('shows nothing for a refused address and ends the loading state', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onLoadEnd = jest.fn();
    render(<WebPageView url="javascript:alert(1)" onLoadEnd={onLoadEnd} testID="page" />);
    expect(screen.getByTestId('page').props.source).toBeUndefined();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
