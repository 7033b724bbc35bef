/*
 * Feeds made-up layout events to the strip, since nothing is measured in a test, and checks the
 * offset it scrolls to. The sums are tested alone first, then through the component on opening and
 * on a later choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { DayStrip } from './DayStrip';
import { centredOffset } from './hooks/useScrollToChosen';

// Ten days, 50 wide with 10 between, in a strip 200 wide.
const days = Array.from({ length: 10 }, (_, i) => `202605${String(i + 1).padStart(2, '0')}`);
const WIDTH = 50;
const STEP = 60;

/**
 * Reports the strip, its content and then each day. The content is 10 × 60 − 10 = 590 wide, as no
 * gap follows the last day.
 */
function layOut() {
  fireEvent(screen.getByTestId('days-strip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } },
  });
  fireEvent(screen.getByTestId('days-strip'), 'contentSizeChange', days.length * STEP - 10, 60);
  days.forEach((day, i) =>
    fireEvent(screen.getByTestId(`day-${day}`), 'layout', {
      nativeEvent: { layout: { x: i * STEP, y: 0, width: WIDTH, height: 60 } },
    }),
  );
}

describe('centredOffset', () => {
  // Centring gives x + 25 − 100. So 300 gives 225, 0 gives −75, held at 0, and 540 gives 465, held
  // at 590 − 200 = 390.
  it.each([
    ['an item in the middle stands centred', 300, 225],
    ['the first one keeps the strip at its start', 0, 0],
    ['the last one keeps the strip at its end', 540, 390],
  ])('%s', (_, x, offset) => {
    expect(centredOffset({ x, width: WIDTH }, 200, 590)).toBe(offset);
  });
});

describe('DayStrip', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => scrollTo.mockRestore());

  const render = (selected: string) =>
    renderWithStore(
      <DayStrip month="May 2026" days={days} selected={selected} onChoose={jest.fn()} />,
    );

  // The sixth day starts at 5 × 60 = 300, hence 225, reached without animation.
  it('scrolls the chosen day into view when it opens', () => {
    render(days[5]);
    layOut();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 225, animated: false });
  });

  // The ninth day starts at 480; centred that is 405, held at 390. The rerender keeps the measured
  // layouts, so no new layout events are needed.
  it('scrolls to each day chosen later', () => {
    const { rerender } = render(days[0]);
    layOut();
    rerender(<DayStrip month="May 2026" days={days} selected={days[8]} onChoose={jest.fn()} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: true });
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe(`day-${days[8]}`);
  });
});
