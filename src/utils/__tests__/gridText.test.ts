import { gridLabelWidth, labelFit, monthLayout } from '../gridText';

describe('monthLayout', () => {
  // Grid widths are the content's: the window's, up to 600.
  it.each([
    [320, 1, 'grid'],
    [360, 1, 'grid'],
    [412, 1, 'grid'],
    [600, 1, 'grid'],
    [412, 1.3, 'grid'],
    [360, 1.3, 'list'],
    // Android's font scale 1.5 and the browser's 150% text on a phone.
    [412, 1.5, 'list'],
    [393, 1.5, 'list'],
    // 412 px with a 28 px root font.
    [412, 1.75, 'list'],
    [600, 1.5, 'grid'],
    [600, 2, 'grid'],
    [600, 2.2, 'list'],
    // 360 px at 200% zoom is a 180 px layout; 180 × 400 with large text.
    [180, 1, 'list'],
    [206, 1, 'list'],
    [180, 1.75, 'list'],
  ] as const)('%i px at text scale %d: %s', (width, scale, layout) => {
    expect(monthLayout(width, scale)).toBe(layout);
  });
});

describe('labelFit', () => {
  it.each([
    // [grid width, scale, size, floor]: 8 at a phone's width, more in a wide column, never
    // under 8 × the scale nor over the day number's 16 × the scale.
    [360, 1, 8, 8],
    [412, 1, 8.5, 8],
    [600, 1, 13, 8],
    [600, 1.5, 13, 12],
    [600, 2, 16, 16],
    [2000, 1, 16, 8],
    [180, 1, 8, 8],
  ])('%i px at text scale %d: %d px words, floor %d', (width, scale, size, floor) => {
    expect(labelFit(gridLabelWidth(width), scale)).toEqual({
      size,
      floor,
      width: gridLabelWidth(width),
    });
  });
});
