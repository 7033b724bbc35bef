/*
 * Reads input text onto one fixed moment and writes the result back in both forms, so a row shows
 * the half that changed and the half that was kept.
 */
import { fromInputValue, toInputValue } from './inputValue';

const base = new Date(2026, 5, 12, 14, 35);

describe('browser picker values', () => {
  it.each([
    ['date', '2026-07-01', '2026-07-01 14:35'],
    ['date', '2026-02-30', undefined],
    ['date', '', undefined],
    ['time', '09:05', '2026-06-12 09:05'],
    ['time', '09:05:30', '2026-06-12 09:05'],
    ['time', '25:00', undefined],
    ['time', '9:5', undefined],
  ] as const)('%s %j reads as %s', (mode, text, expected) => {
    const at = fromInputValue(mode, text, base);
    // `at &&` lets a refused text compare as undefined.
    expect(at && `${toInputValue('date', at)} ${toInputValue('time', at)}`).toBe(expected);
  });
});
