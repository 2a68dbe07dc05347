/*
 * Checks the arithmetic between view pixels and map coordinates, then the rendered map that
 * depends on it. The region and view size are shared by both parts, so the same point can be
 * compared across them: a quarter down is latitude -6.875 in the table and in the tap test.
 * Results are compared with a tolerance because the divisions leave floating-point remainders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { layOut } from '@/test/webLayout';
import MapView, { coordinateToPoint, pointToCoordinate } from '@/platform/MapView.web';

/**
 * On a 400 by 800 view these spans make one pixel 0.04 / 400 = 0.0001 degrees of longitude and 0.1
 * / 800 = 0.000125 degrees of latitude.
 */
const REGION = { latitude: -6.9, longitude: 107.6, latitudeDelta: 0.1, longitudeDelta: 0.04 };
const SIZE = { width: 400, height: 800 };

describe('pointToCoordinate', () => {
  it.each([
    ['the centre', { x: 200, y: 400 }, { latitude: -6.9, longitude: 107.6 }],
    ['the top left corner', { x: 0, y: 0 }, { latitude: -6.85, longitude: 107.58 }],
    ['the bottom right corner', { x: 400, y: 800 }, { latitude: -6.95, longitude: 107.62 }],
    ['a quarter across and down', { x: 100, y: 200 }, { latitude: -6.875, longitude: 107.59 }],
  ])('reads %s across the span, latitude falling downwards', (_case, point, coordinate) => {
    const result = pointToCoordinate(REGION, point, SIZE);
    expect(result.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(result.longitude).toBeCloseTo(coordinate.longitude, 9);
  });

  // An off-centre point with unequal x and y, so swapped axes or a flipped sign in just one
  // direction would show.
  it('is undone by coordinateToPoint', () => {
    const point = coordinateToPoint(
      REGION,
      pointToCoordinate(REGION, { x: 37, y: 611 }, SIZE),
      SIZE,
    );
    expect(point.x).toBeCloseTo(37, 6);
    expect(point.y).toBeCloseTo(611, 6);
  });

  // A zero size would otherwise mean dividing by zero; the exact centre is expected whatever the
  // point.
  it('takes a view not laid out yet as its centre', () => {
    expect(pointToCoordinate(REGION, { x: 10, y: 10 }, { width: 0, height: 0 })).toEqual({
      latitude: REGION.latitude,
      longitude: REGION.longitude,
    });
  });
});

describe('the browser map', () => {
  it('reports the coordinate of a tap and draws the marker at the picked point', async () => {
    const onPick = jest.fn();
    const { rerender } = render(<MapView region={REGION} onPick={onPick} />);
    const map = screen.getByTestId('map-view');
    // The size has to be known before the tap, since without one a point reads as the centre.
    await layOut(map, SIZE);
    expect(screen.getByText('-6.90000, 107.60000')).toBeTruthy();
    expect(screen.queryByTestId('map-marker')).toBeNull();

    // A click at (300, 200) of the map, which stands at the page's corner.
    fireEvent.mouseDown(map, { button: 0, clientX: 300, clientY: 200, pageX: 300, pageY: 200 });
    fireEvent.mouseUp(map, { button: 0, clientX: 300, clientY: 200, pageX: 300, pageY: 200 });
    expect(onPick).toHaveBeenCalledTimes(1);
    const picked = onPick.mock.calls[0][0];
    // The tap is 200 pixels above the centre and 100 right of it: -6.9 + 200 × 0.000125 = -6.875
    // and 107.6 + 100 × 0.0001 = 107.61.
    expect(picked.latitude).toBeCloseTo(-6.875, 9);
    expect(picked.longitude).toBeCloseTo(107.61, 9);

    // The screen recentres on the point: the marker (18 wide) stands in the middle.
    rerender(<MapView region={{ ...REGION, ...picked }} marker={picked} onPick={onPick} />);
    const marker = screen.getByTestId('map-marker');
    // The style holds the marker's top left corner, so half its width is added to reach its
    // middle: 191 + 9 = 200.
    expect(parseFloat(marker.style.left) + 9).toBeCloseTo(200, 6);
    expect(parseFloat(marker.style.top) + 9).toBeCloseTo(400, 6);
  });
});
