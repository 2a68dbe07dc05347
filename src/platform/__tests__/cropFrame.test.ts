/*
 * Checks the crop geometry with plain numbers: the picture is fitted into an area, a frame is
 * placed on it, moved and scaled within it, and at last converted to the picture's own pixels.
 * Most cases share one drawn picture, 400 by 200 with its top at y = 100.
 */
import { containRect, fitFrame, moveFrame, scaleFrame, toPixelCrop } from '@/platform/cropFrame';

describe('crop frame', () => {
  // The smaller of the two ratios sets the scale: 400/2000 = 0.2 gives 400 by 200, and the spare
  // height of 200 is halved into y = 100. For the tall picture 200/1600 = 0.125 gives a width of
  // 112.5.
  it.each([
    ['a wide picture in a square', { width: 400, height: 400 }, { width: 2000, height: 1000 }, { x: 0, y: 100, width: 400, height: 200 }],
    ['a tall picture in a wide area', { width: 400, height: 200 }, { width: 900, height: 1600 }, { x: 143.75, y: 0, width: 112.5, height: 200 }],
    ['no picture yet', { width: 400, height: 400 }, { width: 0, height: 0 }, { x: 0, y: 0, width: 0, height: 0 }],
  ])('draws %s contained and centred', (_case, area, image, rect) => {
    expect(containRect(area, image)).toEqual(rect);
  });

  const bounds = { x: 0, y: 100, width: 400, height: 200 };

  it.each([
    ['as wide as it can be', 2, { x: 0, y: 100, width: 400, height: 200 }],
    ['as tall as it can be', 9 / 16, { x: 143.75, y: 100, width: 112.5, height: 200 }],
    ['square for a missing ratio', Number.NaN, { x: 100, y: 100, width: 200, height: 200 }],
  ])('starts %s, centred', (_case, aspect, frame) => {
    expect(fitFrame(bounds, aspect)).toEqual(frame);
  });

  it('moves inside the picture only', () => {
    const frame = { x: 100, y: 150, width: 100, height: 100 };
    expect(moveFrame(frame, 50, -20, bounds)).toEqual({ ...frame, x: 150, y: 130 });
    // The far limits are the picture's edges less the frame's size: 400 - 100 = 300 and 300 - 100
    // = 200.
    expect(moveFrame(frame, 900, 900, bounds)).toEqual({ ...frame, x: 300, y: 200 });
    expect(moveFrame(frame, -900, -900, bounds)).toEqual({ ...frame, x: 0, y: 100 });
  });

  it('scales about its centre between the smallest width and the largest frame, keeping its shape and staying inside', () => {
    const frame = { x: 150, y: 150, width: 100, height: 100 };
    // The centre (200, 200) stays put: 150 wide starts at 200 - 75 = 125.
    expect(scaleFrame(frame, 1.5, bounds, 1, 60)).toEqual({ x: 125, y: 125, width: 150, height: 150 });
    expect(scaleFrame(frame, 10, bounds, 1, 60)).toEqual({ x: 100, y: 100, width: 200, height: 200 });
    expect(scaleFrame(frame, 0.1, bounds, 1, 60)).toEqual({ x: 170, y: 170, width: 60, height: 60 });
    // Grown against an edge, it is pushed back in.
    expect(scaleFrame({ x: 0, y: 100, width: 100, height: 100 }, 1.5, bounds, 1, 60)).toEqual({ x: 0, y: 100, width: 150, height: 150 });
  });

  it("turns the frame into the picture's own pixels, never past its edges", () => {
    const shown = { x: 0, y: 100, width: 400, height: 200 };
    const image = { width: 2000, height: 1000 };
    expect(toPixelCrop({ x: 200, y: 100, width: 200, height: 100 }, shown, image)).toEqual({ originX: 1000, originY: 0, width: 1000, height: 500 });
    // One shown unit is 5 pixels. The origin rounds up from 1501.5 to 1502, so a width of 500
    // would end at 2002; it is cut to 2000 - 1502 = 498.
    expect(toPixelCrop({ x: 300.3, y: 250.1, width: 100, height: 50 }, shown, image)).toEqual({ originX: 1502, originY: 751, width: 498, height: 249 });
  });
});
