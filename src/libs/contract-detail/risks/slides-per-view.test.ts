/*
 * Pins the width limits behind the risk cards' layout: how many sit side by side, and on which
 * side a card puts its values. The rows take both sides of each limit, such as 984 and 983, so a
 * shifted comparison fails.
 */
import { describe, expect, it } from 'vitest';
import { cardValuesClass } from './card-values';
import { slidesPerViewOf, widthClassOf } from './slides-per-view';

describe('cards per view by the container inner width', () => {
  it.each([
    [1400, 4, 'desktop'],
    [984, 4, 'desktop'],
    [983, 3, 'isWidthSmTablet'],
    [716, 3, 'isWidthSmTablet'],
    [715, 2, 'isWidthMobile'],
    [526, 2, 'isWidthMobile'],
    [525, 1, 'isWidthVerySmallMobile'],
    [0, 1, 'isWidthVerySmallMobile'],
  ])('%i px gives %i (%s)', (width, perView, flag) => {
    const widthClass = widthClassOf(width);
    expect(slidesPerViewOf(widthClass)).toBe(perView);
    // Lists the flags that are on, so two overlapping classes fail even when the card count is
    // right.
    const set = Object.entries(widthClass)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(set).toEqual(flag === 'desktop' ? [] : [flag]);
  });
});

describe('where a card puts its values', () => {
  it.each([
    [300, 'basis-end'],
    [420, 'basis-end'],
    [299, 'basis-start'],
    [0, 'basis-start'],
    [undefined, 'basis-start'],
  ])('a content area of %s px gives %s', (width, expected) => {
    expect(cardValuesClass(width)).toBe(expected);
  });
});
