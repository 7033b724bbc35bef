import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';
import LiveItem from './LiveItem';

const event = (fields: Record<string, unknown>) =>
  ({ type: 'live', recid: 1, live_team: 'HT', live_time: 9, live_type: 'G', ...fields }) as const;

describe('LiveItem', () => {
  it('draws a description with script and event handlers as text only', () => {
    renderWithStore(
      <LiveItem
        item={event({
          live_info: '<b onmouseover="alert(2)">Goal</b><script>alert(1)</script>',
        })}
      />,
    );
    expect(screen.getByText('Goal')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it.each([
    ['HT', 'live-item-home'],
    ['AT', 'live-item-away'],
    ['ht', 'live-item-away'],
    [undefined, 'live-item-away'],
  ])('an event of %j reads from its side', (team, testID) => {
    renderWithStore(<LiveItem item={event({ live_team: team, live_info: 'x' })} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('an event code without a picture shows the minute and text alone', () => {
    renderWithStore(<LiveItem item={event({ live_type: 'ZZ', live_info: 'Other' })} />);
    expect(screen.getByText("9'")).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it.each([
    ['ENG', 'G', "9', Goal, Lions 1-0"],
    ['GER', 'R', "9', Rote Karte, Lions 1-0"],
    ['SVE', '2M', "9', Två minuters utvisning, Lions 1-0"],
    ['FRA', 'TI', "9', Temps mort, Lions 1-0"],
    ['ENG', 'ZZ', "9', Lions 1-0"],
  ])('in %s an event %s reads its minute, its kind and its text', (language, code, label) => {
    renderWithStore(
      <LiveItem
        item={event({ live_type: code, live_info: '<b>Lions</b> 1-0<script>x()</script>' })}
      />,
      { state: { settings: { currentLanguage: language } as never } },
    );
    expect(screen.getByTestId('live-item-home').props.accessibilityLabel).toBe(label);
    if (code !== 'ZZ') expect(screen.getByRole('img', { name: label.split(', ')[1] })).toBeTruthy();
  });
});
