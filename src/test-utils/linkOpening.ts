import { Linking } from 'react-native';

/** Addresses no link and no page may open: scripts, inline documents, files, app intents. */
export const HOSTILE_ADDRESSES = [
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  '  javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'vbscript:msgbox(1)',
];

export interface LinkOpeningSpies {
  /** `Linking.openURL`, answering at once without opening anything. */
  openURL: jest.SpyInstance;
  /** `console.warn`, where refused addresses are logged; kept out of the test log. */
  warn: jest.SpyInstance;
}

/**
 * Spies on opening addresses outside the app and on the warnings, afresh for each test of the
 * describe block it is called in; read the spies inside a test.
 */
export function spyOnLinkOpening(): LinkOpeningSpies {
  const spies = {} as LinkOpeningSpies;
  beforeEach(() => {
    spies.openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    spies.openURL.mockRestore();
    spies.warn.mockRestore();
  });
  return spies;
}
