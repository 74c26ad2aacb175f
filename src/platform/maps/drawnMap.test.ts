/*
 * Checks the map arithmetic with numbers small enough to work out by hand. Most cases start from
 * one region over a view of 400 by 800 pixels, where a pixel is 0.001 degrees both ways, and
 * compare with a tolerance wherever the arithmetic may leave rounding errors. The grid case feeds
 * the result of a pan into the line calculation, so it holds the two to the same scale and
 * direction.
 */
import { between, gridLines, panRegion, SMALLEST_SPAN, withSpan } from './drawnMap';

const size = { width: 400, height: 800 };
const doha = { latitude: 25, longitude: 51, latitudeDelta: 0.8, longitudeDelta: 0.4 };

describe("the browser's drawn map", () => {
  it.each([
    // a drag of the whole view's width or height moves the centre by the region's delta
    ['right: the centre goes west', 400, 0, { latitude: 25, longitude: 50.6 }],
    ['left: the centre goes east', -200, 0, { latitude: 25, longitude: 51.2 }],
    ['down: the centre goes north', 0, 400, { latitude: 25.4, longitude: 51 }],
    ['up: the centre goes south', 0, -800, { latitude: 24.2, longitude: 51 }],
  ])('follows a drag %s', (_case, dx, dy, centre) => {
    const moved = panRegion(doha, dx, dy, size);
    expect(moved.latitude).toBeCloseTo(centre.latitude, 10);
    expect(moved.longitude).toBeCloseTo(centre.longitude, 10);
    expect([moved.latitudeDelta, moved.longitudeDelta]).toEqual([0.8, 0.4]);
  });

  it('goes round at the date line and stops at the poles', () => {
    const edge = { latitude: 89.9, longitude: 179.9, latitudeDelta: 1, longitudeDelta: 1 };
    // Left by 80 of 100 pixels adds 0.8 degrees: 180.7 wraps to -179.3. Down by 1600 adds 16
    // degrees, and 105.9 is cut to 90.
    const moved = panRegion(edge, -80, 1600, { width: 100, height: 100 });
    expect(moved.longitude).toBeCloseTo(-179.3, 10);
    expect(moved.latitude).toBe(90);
  });

  it('does not move before it knows its size', () => {
    // Expects the very same object back, not an equal copy.
    expect(panRegion(doha, 50, 50, { width: 0, height: 0 })).toBe(doha);
  });

  it('shows its closest zoom for a region without a span, and keeps a given span', () => {
    expect(withSpan({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 })).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: SMALLEST_SPAN,
      longitudeDelta: SMALLEST_SPAN,
    });
    expect(withSpan(doha)).toEqual(doha);
  });

  it('slides its grid with the ground as the map moves', () => {
    const before = gridLines(doha, size, 48);
    const after = gridLines(panRegion(doha, 10, 5, size), size, 48);
    // Taken modulo the spacing, because a line leaving one edge lets another become the first.
    // Here the first column goes from 32 to 42.
    const shift = (a: number[], b: number[]) => (((b[0] - a[0]) % 48) + 48) % 48;
    expect(shift(before.xs, after.xs)).toBeCloseTo(10, 6);
    expect(shift(before.ys, after.ys)).toBeCloseTo(5, 6);
    expect(before.xs.every((x) => x >= 0 && x < size.width)).toBe(true);
    expect(before.xs.length).toBeGreaterThanOrEqual(8);
  });

  it('animates from one region to another through the regions between', () => {
    const to = { latitude: 35, longitude: 41, latitudeDelta: 0.2, longitudeDelta: 0.6 };
    // Exact equality holds at both ends because no interpolation is done there.
    expect(between(doha, to, 0)).toEqual(doha);
    expect(between(doha, to, 1)).toEqual(to);
    const halfway = between(doha, to, 0.5);
    for (const [field, value] of Object.entries({ latitude: 30, longitude: 46, latitudeDelta: 0.5, longitudeDelta: 0.5 })) {
      expect(halfway[field as keyof typeof halfway]).toBeCloseTo(value, 10);
    }
  });
});
