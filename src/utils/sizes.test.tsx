/*
 * Checks the width helpers twice per row: with the width passed in, then with the default read
 * from the window.
 */
import { Dimensions } from 'react-native';

import { isSmallWidth, sizeByPercentage } from './sizes';

/**
 * Changes `Dimensions` for the whole module and does not restore it, so a case must set its width
 * before relying on the default.
 */
function setWindowWidth(width: number): void {
  Dimensions.set({ window: { width, height: 800, scale: 3, fontScale: 1 } });
}

describe('isSmallWidth', () => {
  test.each([
    [320, true],
    [360, true],
    [360.5, false],
    [411, false],
  ])('a width of %p is small: %p', (width, small) => {
    expect(isSmallWidth(width)).toBe(small);
    setWindowWidth(width);
    expect(isSmallWidth()).toBe(small);
  });
});

describe('sizeByPercentage', () => {
  test.each([
    [18, 400, 72],
    [25, 360, 90],
    [42, 411, 172.62],
    [0, 400, 0],
  ])('%p percent of %p is %p', (percentage, width, expected) => {
    expect(sizeByPercentage(percentage, width)).toBeCloseTo(expected, 10);
    setWindowWidth(width);
    expect(sizeByPercentage(percentage)).toBeCloseTo(expected, 10);
  });
});
