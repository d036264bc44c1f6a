// Puts the stores back to their defaults after each test.
import '@/test-utils/renderWithProviders';

import { useSettingsStore } from '@/shell/stores/settingsStore';
import { getScoreColor, rgbToHex, rgbToRgba } from '../colors';

const RED = '#FF0000';
const ORANGE = '#FFA500';
const GREEN = '#00d400';

describe('getScoreColor', () => {
  test.each([
    [0, RED],
    [64, RED],
    [64.5, undefined],
    [65, ORANGE],
    [74, ORANGE],
    [75, GREEN],
    [100, GREEN],
    [101, undefined],
    [-1, undefined],
  ])('%p on the 100-point scale', (score, colour) => {
    expect(getScoreColor(score)).toBe(colour);
  });

  test.each([
    [6.4, RED],
    [6.5, ORANGE],
    [7.4, ORANGE],
    [7.5, GREEN],
    [10, GREEN],
    [10.5, undefined],
  ])('%p on the ten-point scale', (score, colour) => {
    expect(getScoreColor(score, true)).toBe(colour);
  });

  test('new thresholds apply at the next call', () => {
    expect(getScoreColor(55)).toBe(RED);
    useSettingsStore.getState().setSettings({ scoreColors: { red: 50, yellow: 60 } });
    expect(getScoreColor(55)).toBe(ORANGE);
    expect(getScoreColor(5.5, true)).toBe(ORANGE);
  });
});

test.each([
  ['rgb(229, 95, 141)', 0.85, 'rgba(229, 95, 141, 0.85)'],
  ['rgba(58, 45, 48, 0.4)', 0.85, 'rgba(58, 45, 48, 0.85)'],
  ['rgba(45, 50, 40, 0.4)', 0.2, 'rgba(45, 50, 40, 0.2)'],
  ['rgb(0, 0, 0)', 1, 'rgba(0, 0, 0, 1)'],
  ['#000001', 0.5, '#000001'],
  ['transparent', 0.5, 'transparent'],
])('rgbToRgba(%p, %p)', (colour, opacity, expected) => {
  expect(rgbToRgba(colour, opacity)).toBe(expected);
});

test('rgbToHex pads single digits in lower case', () => {
  expect(rgbToHex([255, 0, 16])).toBe('#ff0010');
});
