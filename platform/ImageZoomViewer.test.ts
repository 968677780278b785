import { clampMove, clampZoom, MAX_ZOOM } from './ImageZoomViewer';

describe('the zoom viewer’s limits', () => {
  it.each([
    [0.3, 1],
    [1, 1],
    [2.5, 2.5],
    [9, MAX_ZOOM],
  ])('zoom %s is kept at %s', (scale, kept) => {
    expect(clampZoom(scale)).toBe(kept);
  });

  it.each([
    // A box 300 wide zoomed twice may move 150 either way, and not at all unzoomed.
    [500, 300, 2, 150],
    [-500, 300, 2, -150],
    [40, 300, 2, 40],
    [40, 300, 1, 0],
  ])('a move of %s in a box of %s at zoom %s is kept at %s', (move, size, scale, kept) => {
    expect(clampMove(move, size, scale)).toBe(kept);
  });
});
