import { clampOffset, clampScale, spread } from './zoom-math';

export interface Touch {
  pageX: number;
  pageY: number;
}

/** Where zoomed content stands: its scale about its centre and its offset. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

const doubleTapMs = 300;
const tapSlop = 10;

/**
 * The gesture of a zoomable view, free of any view: pinching scales between the limits,
 * dragging moves zoomed content without showing past its edges, a double tap zooms in and
 * back out. Each step answers where the content stands now.
 */
export class ZoomGesture {
  private state: ZoomState = { scale: 1, x: 0, y: 0 };
  private width = 0;
  private height = 0;
  private pinch: { spread: number; scale: number } | undefined;
  private start = { x: 0, y: 0 };
  private moved = false;
  private lastTap = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly minScale: number,
    private readonly maxScale: number,
    private readonly doubleTapScale: number,
  ) {}

  get current(): ZoomState {
    return this.state;
  }

  resize(width: number, height: number): ZoomState {
    this.width = width;
    this.height = height;
    return this.set(this.state.scale, this.state.x, this.state.y);
  }

  /** A touch began. */
  begin(): void {
    this.pinch = undefined;
    this.start = { x: this.state.x, y: this.state.y };
    this.moved = false;
  }

  /** The touches moved: `dx`, `dy` is the movement since the touch began. */
  move(touches: readonly Touch[], dx: number, dy: number): ZoomState {
    if (Math.abs(dx) > tapSlop || Math.abs(dy) > tapSlop) this.moved = true;
    if (touches.length >= 2) {
      this.moved = true;
      const apart = spread(touches[0], touches[1]);
      this.pinch ??= { spread: apart, scale: this.state.scale };
      if (this.pinch.spread <= 0) return this.state;
      return this.set((this.pinch.scale * apart) / this.pinch.spread, this.state.x, this.state.y);
    }
    if (this.pinch) {
      // One finger is left after a pinch: the drag goes on from here.
      this.pinch = undefined;
      this.start = { x: this.state.x - dx, y: this.state.y - dy };
    }
    if (this.state.scale <= this.minScale) return this.state;
    return this.set(this.state.scale, this.start.x + dx, this.start.y + dy);
  }

  /** The touch ended at the time given (ms): a second tap soon after a first zooms. */
  end(at: number): ZoomState {
    if (this.moved) return this.state;
    if (at - this.lastTap >= doubleTapMs) {
      this.lastTap = at;
      return this.state;
    }
    this.lastTap = Number.NEGATIVE_INFINITY;
    return this.state.scale > this.minScale
      ? this.set(this.minScale, 0, 0)
      : this.set(this.doubleTapScale, 0, 0);
  }

  private set(scale: number, x: number, y: number): ZoomState {
    const s = clampScale(scale, this.minScale, this.maxScale);
    this.state = {
      scale: s,
      x: clampOffset(x, s, this.width),
      y: clampOffset(y, s, this.height),
    };
    return this.state;
  }
}
