/*
 * Renders WebPageView and inspects the props it hands to the web view, found by its testID. The
 * second half feeds those props into the navigation check of react-native-webview itself, so the
 * tests cover the library's whitelist and the component's own handler working together. An address
 * can end in one of three ways: loaded in the page, handed to another app, or refused and logged.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

import { spyOnLinkOpening } from '@/test-utils/linkOpening';

import WebPageView from './index';

describe('WebPageView', () => {
  it('loads a web address', () => {
    render(<WebPageView url="https://example.org" testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual({ uri: 'https://example.org' });
  });

  it('opens no windows and reads no files; videos play in the page', () => {
    render(<WebPageView url="https://example.org" testID="page" />);
    expect(screen.getByTestId('page').props).toMatchObject({
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
    });
  });

  it('shows nothing for a refused address and ends the loading state', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onLoadEnd = jest.fn();
    render(<WebPageView url="javascript:alert(1)" onLoadEnd={onLoadEnd} testID="page" />);
    expect(screen.getByTestId('page').props.source).toBeUndefined();
    // With no source there is nothing to load, so the component has to report the end itself;
    // otherwise a caller's loading state would stay on.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  describe("through the library's should-start check", () => {
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<
      typeof import('react-native-webview/lib/WebViewShared')
    >('react-native-webview/lib/WebViewShared');

    const spies = spyOnLinkOpening();
    let canOpenURL: jest.SpyInstance;
    beforeEach(() => {
      // Answers that the address can be opened, so if the library took the whitelist's refusal
      // path it would go on to openURL, and the tests that expect no opening would notice.
      canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    });
    afterEach(() => canOpenURL.mockRestore());

    /** Runs a navigation the way the native view reports it; gives whether it may load. */
    const navigate = async (url: string, isTopFrame = true) => {
      render(<WebPageView url="https://example.org" testID="page" />);
      const props = screen.getByTestId('page').props;
      const loadRequest = jest.fn();
      createOnShouldStartLoadWithRequest(
        loadRequest,
        props.originWhitelist,
        props.onShouldStartLoadWithRequest,
      )({ nativeEvent: { url, lockIdentifier: 1, isTopFrame } } as ShouldStartLoadRequestEvent);
      // Lets pending promise callbacks run, because the library opens an address outside the
      // whitelist only after canOpenURL has resolved.
      await Promise.resolve();
      // The library passes its decision as the first argument of loadRequest: true to load, false
      // to block.
      return loadRequest.mock.calls[0][0] as boolean;
    };

    it('leaves every address to our own check', () => {
      render(<WebPageView url="https://example.org" testID="page" />);
      // The library hands an address that fails the whitelist to the system without asking the
      // handler. The wildcard makes each address pass, so the handler decides.
      expect(screen.getByTestId('page').props.originWhitelist).toEqual(['*']);
    });

    it.each(['https://example.org/next', 'http://127.0.0.1:8787/x'])('loads %j', async (url) => {
      expect(await navigate(url)).toBe(true);
      expect(spies.openURL).not.toHaveBeenCalled();
    });

    it.each([
      'intent://scan/#Intent;scheme=zxing;end',
      'market://details?id=x',
      'sms:123',
      'javascript:alert(1)',
    ])('refuses %j, logs it and does not open it elsewhere', async (url) => {
      expect(await navigate(url)).toBe(false);
      expect(spies.openURL).not.toHaveBeenCalled();
      expect(spies.warn).toHaveBeenCalledWith('WebPageView: refused navigation', url);
    });

    // The page does not load these, hence false, yet openURL is called with the unchanged address.
    it.each(['mailto:a@example.org', 'tel:+4612345'])('hands %j to its app', async (url) => {
      expect(await navigate(url)).toBe(false);
      expect(spies.openURL).toHaveBeenCalledWith(url);
    });

    // The first two addresses are opened when the top frame asks for them, as tested above; here
    // isTopFrame is false, and that alone turns the result into a refusal.
    it.each(['tel:+4612345', 'mailto:a@example.org', 'sms:123'])(
      'a frame inside the page pointing at %j opens nothing and is logged',
      async (url) => {
        expect(await navigate(url, false)).toBe(false);
        expect(spies.openURL).not.toHaveBeenCalled();
        expect(spies.warn).toHaveBeenCalledWith('WebPageView: refused navigation', url);
      },
    );

    // The frame rule concerns handing over to other apps; an https address still loads in a frame,
    // as embedded players need.
    it('a frame inside the page may load a web page', async () => {
      expect(await navigate('https://player.example.org/embed/1', false)).toBe(true);
    });
  });
});
