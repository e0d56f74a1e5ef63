/*
 * Checks the radar chart by feeding it inputs and reading back the paths it draws. `place` mounts
 * the component on a fake 2D context that notes points, colours and whether a path was stroked or
 * filled, and returns a getter for the context of the latest drawing. `rings` picks the reference
 * outlines out of those paths, so radii and corners can be compared as rounded numbers. In the 205
 * by 205 cases the surface is 200 wide, which puts the centre at (100, 100) and the outer radius
 * at 95.
 */
import { TestBed } from '@angular/core/testing';

import { PolygonGraphComponent } from './polygon-graph.component';
import { PolygonGraphData } from './polygon-graph-data';

type Point = [number, number];

/** A 2D context that notes the paths it is asked to stroke and fill. */
class FakeContext {
  paths: { points: Point[]; stroked: boolean; filled: boolean; strokeStyle: string }[] = [];
  strokeStyle = '';
  fillStyle = '';
  private current: Point[] = [];
  private saved = 0;
  saves = 0;
  scaled: [number, number][] = [];
  scale(x: number, y: number) {
    this.scaled.push([x, y]);
  }
  save() {
    this.saved++;
    this.saves++;
  }
  /**
   * Counts depth only: unlike a real context, the fake keeps `strokeStyle` after a restore, so a
   * path shows the colour last set.
   */
  restore() {
    this.saved--;
  }
  beginPath() {
    this.current = [];
  }
  moveTo(x: number, y: number) {
    this.current.push([x, y]);
  }
  lineTo(x: number, y: number) {
    this.current.push([x, y]);
  }
  /**
   * Adds no point, so a ring lists each corner once.
   */
  closePath() {}
  stroke() {
    this.paths.push({
      points: [...this.current],
      stroked: true,
      filled: false,
      strokeStyle: this.strokeStyle,
    });
  }
  fill() {
    this.paths.push({
      points: [...this.current],
      stroked: false,
      filled: true,
      strokeStyle: this.strokeStyle,
    });
  }
  get balanced() {
    return this.saved === 0;
  }
}

function place(inputs: { width?: number; height?: number; polygonLength?: number; data?: PolygonGraphData }) {
  TestBed.configureTestingModule({ imports: [PolygonGraphComponent] });
  const fixture = TestBed.createComponent(PolygonGraphComponent);
  const canvas = fixture.nativeElement.querySelector('canvas') as HTMLCanvasElement;
  let context = new FakeContext();
  // The first change detection draws three times, from `ngOnChanges`, `ngOnInit` and
  // `ngAfterViewInit`. A fresh context per call keeps the paths of one drawing apart; a shared one
  // would hold each ring three times.
  vi.spyOn(canvas, 'getContext').mockImplementation(() => {
    context = new FakeContext();
    return context as unknown as CanvasRenderingContext2D;
  });
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return { fixture, canvas, context: () => context };
}

const distance = ([x, y]: Point, [cx, cy]: Point) => Math.hypot(x - cx, y - cy);
/** Rings are the grey outlines whose points all lie away from the centre; spokes run to it. */
const rings = (context: FakeContext, centre: Point = [100, 100]) =>
  context.paths.filter(
    (path) =>
      path.stroked &&
      path.strokeStyle === '#969696' &&
      path.points.every((point) => distance(point, centre) > 1),
  );

beforeEach(() => {
  // `polygonData` logs the distance of each value after the first, on every redraw.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also brings back the real `devicePixelRatio`, which later size checks depend on.
  vi.restoreAllMocks();
});

describe('PolygonGraphComponent', () => {
  it('sizes the surface from the inputs and draws rings at each step of the outer radius', () => {
    const { canvas, context } = place({
      width: 205,
      height: 205,
      polygonLength: 5,
      data: { max: 5, data: [5, 5, 5, 5, 5] },
    });

    expect([canvas.width, canvas.height]).toEqual([200, 200]);
    const radii = rings(context()).map((ring) => Math.round(distance(ring.points[0], [100, 100])));
    // Five rings share the radius of 95, so they lie 95 / 5 = 19 apart.
    expect(radii).toEqual([19, 38, 57, 76, 95]);
    expect(context().balanced).toBe(true);
  });

  it('draws sharp on a dense display: the pixel ratio sizes the surface, the layout size stays', () => {
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2.625);
    const { canvas, context } = place({
      width: 205,
      height: 205,
      polygonLength: 5,
      data: { max: 5, data: [5, 5, 5, 5, 5] },
    });

    // 200 layout pixels times 2.625 give 525. The fake notes the scale without applying it, so the
    // radii below stay in layout pixels.
    expect([canvas.width, canvas.height]).toEqual([525, 525]);
    expect([canvas.style.width, canvas.style.height]).toEqual(['200px', '200px']);
    expect(context().scaled).toEqual([[2.625, 2.625]]);
    const radii = rings(context()).map((ring) => Math.round(distance(ring.points[0], [100, 100])));
    expect(radii).toEqual([19, 38, 57, 76, 95]);
  });

  it('draws one ring at the outer radius with the default of one ring', () => {
    const { context } = place({ width: 205, height: 205, data: { max: 5, data: [1, 2, 3] } });

    expect(rings(context()).map((ring) => Math.round(distance(ring.points[0], [100, 100])))).toEqual([95]);
  });

  it('puts the corners on the axes, the first up and the rest clockwise', () => {
    const { context } = place({ width: 205, height: 205, data: { max: 5, data: [5, 1, 5, 1] } });

    const shape = context().paths.find((path) => path.filled)!;
    const corners = shape.points.map(([x, y]) => [Math.round(x), Math.round(y)]);
    // Distances are 95 * 5 / 5 = 95 and 95 * 1 / 5 = 19, laid off from (100, 100) up, right, down
    // and left in turn.
    expect(corners).toEqual([
      [100, 5],
      [119, 100],
      [100, 195],
      [81, 100],
    ]);
  });

  it.each([
    ['two values', { max: 5, data: [3, 4] }],
    ['no values', { max: 5, data: [] }],
  ])('with %s keeps the picture drawn before', (_, fewer) => {
    const { fixture, canvas, context } = place({
      width: 105,
      height: 105,
      data: { max: 5, data: [1, 2, 3] },
    });
    const before = context();

    fixture.componentRef.setInput('width', 305);
    fixture.componentRef.setInput('data', fewer);
    fixture.detectChanges();

    // A width of 305 would give 300. `reDraw` returns before it touches the size, because setting
    // a canvas's width clears it.
    expect(canvas.width).toBe(100);
    expect(context()).toBe(before);
  });

  it('gives a surface of no pixels for sizes below 5 or missing', () => {
    const { canvas } = place({ width: 3, data: { max: 5, data: [1, 2, 3] } });

    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  it('leaves out a corner that cannot be placed and draws no shape against a max of 0', () => {
    const missing = place({ width: 205, height: 205, data: { max: 5, data: [5, NaN, 5, 5] } });
    expect(missing.context().paths.find((path) => path.filled)!.points).toHaveLength(3);

    // A test module that has already created a component cannot be configured again, and `place`
    // configures it on each call.
    TestBed.resetTestingModule();
    const zero = place({ width: 205, height: 205, data: { max: 0, data: [1, 2, 3] } });
    // Dividing by 0 makes every distance infinite, so no corner starts the outline and nothing is
    // filled.
    expect(zero.context().paths.some((path) => path.filled)).toBe(false);
  });
});
