/*
 * Pins the screen and text scale factors inside and beyond their clamps, comparing to six decimals
 * because the factors are floating-point quotients.
 */
import { describe, expect, it } from 'vitest';
import { isSmallScreenFor, responsiveFor, scaleFor, textScaleFor } from './responsive';

/**
 * The fixed height of 844 exceeds every width passed in, so the argument is the shortest side.
 */
const size = (shortest: number) => ({ width: shortest, height: 844 });

describe('screen scale', () => {
  it.each([
    [300, 0.78],
    [360, 360 / 390],
    [390, 1],
    [800, 1.15],
  ])('shortest side %d gives %f', (shortest, expected) => {
    expect(scaleFor(size(shortest))).toBeCloseTo(expected, 6);
    expect(responsiveFor(size(shortest)).r(10)).toBeCloseTo(10 * expected, 6);
    expect(responsiveFor(size(shortest)).sp(10)).toBeCloseTo(10 * expected, 6);
  });

  it('uses the shortest side in landscape', () => {
    expect(scaleFor({ width: 844, height: 360 })).toBeCloseTo(360 / 390, 6);
  });

  it.each([
    [379, true],
    [380, false],
  ])('isSmallScreen at %d is %s', (shortest, expected) => {
    expect(isSmallScreenFor(size(shortest))).toBe(expected);
  });
});

describe('text scale clamp', () => {
  // The two factors are clamped separately and then multiplied: 1.3 on a 300-wide screen gives 1.2
  // × 0.85 = 1.02, and 1.0 on 351 gives 351 / 390 = 0.9.
  it.each([
    [0.85, 390, 1.0],
    [1.3, 390, 1.2],
    [1.0, 351, 0.9],
    [1.3, 300, 1.2 * 0.85],
    [1.1, 500, 1.1],
  ])('system %f on a %d-wide screen gives %f', (system, shortest, expected) => {
    expect(textScaleFor(system, size(shortest))).toBeCloseTo(expected, 6);
  });
});
