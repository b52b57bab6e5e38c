import { tabLabelSize } from '../tabLabel';

describe('tabLabelSize', () => {
  it.each([
    // A phone at the normal text size keeps the label's own size.
    [412, 1, 10, 10],
    [360, 1.3, 10, 10],
    // Android's largest font scale on a small phone, and a 200% zoomed browser window.
    [360, 2, 10, 9.5],
    [320, 2, 10, 8],
    [195, 1, 11, 9],
    // A wide screen has a 600 px column: its thirds hold the label at any usual size.
    [1440, 1, 11, 11],
  ])('a window %d wide at font scale %d: %d → %d', (width, fontScale, base, size) => {
    expect(tabLabelSize(width, fontScale, base)).toBe(size);
    // Whatever the size, the longest label fits its tab.
    expect(size * fontScale * 5.6 + 12).toBeLessThanOrEqual(Math.min(width, 600) / 3);
  });
});
