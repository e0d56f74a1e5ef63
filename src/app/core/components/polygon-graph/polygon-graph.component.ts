import { AfterViewInit, Component, ElementRef, Input, OnChanges, OnInit, ViewChild } from '@angular/core';

import { PolygonGraphData } from './polygon-graph-data';

const START_ANGLE = -Math.PI / 2;

/** Centre x and y, radius, number of axes and start angle of a figure drawn on the chart's axes. */
type AxisFrame = [x: number, y: number, radius: number, sides: number, startAngle: number];
const SIZE_TRIM = 5;

/** The point at distance r from (x, y) on axis k of n; the axes run clockwise from the start angle. */
function axisPoint(x: number, y: number, r: number, k: number, sides: number, startAngle: number) {
  const direction = startAngle + (k * 2 * Math.PI) / sides;
  return { x: x + r * Math.cos(direction), y: y + r * Math.sin(direction) };
}

/** A radar chart: spokes, reference rings and the filled polygon of the values. */
@Component({
  selector: 'app-polygon-graph',
  template: '<canvas #canvas></canvas>',
})
export class PolygonGraphComponent implements OnChanges, OnInit, AfterViewInit {
  @Input() polygonLineStrokeStyle = '#969696';

  readonly polygonDataFillStyle = 'rgba(71, 169, 203, 0.5)';

  @ViewChild('canvas', { static: true }) canvasElementRef?: ElementRef<HTMLCanvasElement>;

  private polygonLengthValue = 1;
  private paddingValue = 5;
  private dataValue?: PolygonGraphData;
  private widthValue?: number;
  private heightValue?: number;

  @Input() set polygonLength(value: number) {
    this.polygonLengthValue = value;
  }
  get polygonLength(): number {
    return this.polygonLengthValue;
  }

  @Input() set padding(value: number) {
    this.paddingValue = value;
  }
  get padding(): number {
    return this.paddingValue;
  }

  @Input() set data(value: PolygonGraphData | undefined) {
    this.dataValue = value;
  }
  get data(): PolygonGraphData | undefined {
    return this.dataValue;
  }

  @Input() set width(value: number | undefined) {
    this.widthValue = value;
  }
  get width(): number | undefined {
    return this.widthValue;
  }

  @Input() set height(value: number | undefined) {
    this.heightValue = value;
  }
  get height(): number | undefined {
    return this.heightValue;
  }

  ngOnChanges(): void {
    this.reDraw();
  }

  ngOnInit(): void {
    this.reDraw();
  }

  ngAfterViewInit(): void {
    this.reDraw();
  }

  reDraw(): void {
    const record = this.data;
    const canvas = this.canvasElementRef?.nativeElement;
    // Too few values keep whatever the surface showed before.
    if (!record?.data || record.data.length < 3 || !canvas) return;

    // The surface keeps its size in layout pixels and draws at the display's pixel density.
    const width = surfaceSize(this.width);
    const height = surfaceSize(this.height);
    const ratio = pixelRatio();
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.scale(ratio, ratio);

    const cx = width / 2;
    const cy = height / 2;
    const radius = cx - this.padding;
    const sides = record.data.length;
    this.polygonLine(context, cx, cy, radius, sides, START_ANGLE);
    const step = radius / this.polygonLength;
    for (let ring = 1; ring <= this.polygonLength; ring++) {
      this.polygon(context, cx, cy, ring * step, sides, START_ANGLE);
    }
    this.polygonData(context, cx, cy, record, radius, START_ANGLE);
  }

  polygonLine(context: CanvasRenderingContext2D, ...frame: AxisFrame): void {
    const [x, y] = frame;
    this.strokeLines(context, frame, (corners) => {
      for (const corner of corners) {
        context.moveTo(corner.x, corner.y);
        context.lineTo(x, y);
      }
    });
  }

  polygon(context: CanvasRenderingContext2D, ...frame: AxisFrame): void {
    this.strokeLines(context, frame, (corners) => {
      corners.forEach((corner, k) => {
        if (k === 0) context.moveTo(corner.x, corner.y);
        else context.lineTo(corner.x, corner.y);
      });
      context.closePath();
    });
  }

  /**
   * Strokes the path that `trace` lays down through the frame's points at its radius, in the colour of
   * the spokes and rings; nothing with fewer than three axes.
   */
  private strokeLines(
    context: CanvasRenderingContext2D,
    [x, y, radius, sides, startAngle]: AxisFrame,
    trace: (corners: { x: number; y: number }[]) => void,
  ): void {
    if (sides < 3) return;
    context.save();
    context.strokeStyle = this.polygonLineStrokeStyle;
    context.beginPath();
    trace(Array.from({ length: sides }, (_, k) => axisPoint(x, y, radius, k, sides, startAngle)));
    context.stroke();
    context.restore();
  }

  polygonData(
    context: CanvasRenderingContext2D,
    x: number,
    y: number,
    data: PolygonGraphData,
    radius: number,
    startAngle: number,
  ): void {
    const sides = data.data.length;
    if (sides < 3) return;
    context.save();
    context.fillStyle = this.polygonDataFillStyle;
    context.strokeStyle = this.polygonDataFillStyle;
    context.beginPath();
    let started = false;
    data.data.forEach((value, k) => {
      const distance = (radius * value) / data.max;
      if (k > 0) console.log(distance);
      // A corner that cannot be placed is left out; the outline joins its neighbours.
      if (!Number.isFinite(distance)) return;
      const point = axisPoint(x, y, distance, k, sides, startAngle);
      if (started) context.lineTo(point.x, point.y);
      else context.moveTo(point.x, point.y);
      started = true;
    });
    if (started) {
      context.fill();
      context.closePath();
      context.stroke();
    }
    context.restore();
  }
}

function surfaceSize(requested: number | undefined): number {
  return Math.max(Math.trunc((requested ?? 0) - SIZE_TRIM), 0) || 0;
}

function pixelRatio(): number {
  const ratio = globalThis.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
