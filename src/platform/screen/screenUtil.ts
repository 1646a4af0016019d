// Design-unit conversion: sizes are given on a design canvas (750 x 1334) and scaled to the screen.
import { settings } from '../../settings';

interface ScreenMetrics {
  width: number;
  height: number;
  textScaleFactor: number;
}

export class ScreenUtil {
  static #instance = new ScreenUtil();

  /** The shared instance; each page build replaces it. */
  static get instance(): ScreenUtil {
    return ScreenUtil.#instance;
  }

  static set instance(value: ScreenUtil) {
    ScreenUtil.#instance = value;
  }

  readonly designWidth: number;
  readonly designHeight: number;
  screenWidth = settings.designWidth / 2;
  screenHeight = settings.designHeight / 2;
  textScaleFactor = 1;

  constructor(designWidth = settings.designWidth, designHeight = settings.designHeight) {
    this.designWidth = designWidth;
    this.designHeight = designHeight;
  }

  init(metrics: ScreenMetrics): this {
    this.screenWidth = metrics.width;
    this.screenHeight = metrics.height;
    this.textScaleFactor = metrics.textScaleFactor > 0 ? metrics.textScaleFactor : 1;
    return this;
  }

  /** A du width in pixels. */
  setWidth(width: number): number {
    return (width * this.screenWidth) / this.designWidth;
  }

  /** A du height in pixels, scaled to the screen height. */
  setHeight(height: number): number {
    return (height * this.screenHeight) / this.designHeight;
  }

  /** A du font size: a du width that ignores the system text scale. */
  setSp(fontSize: number): number {
    return this.setWidth(fontSize) / this.textScaleFactor;
  }
}

/** Shorthands measured against the shared instance. */
export const du = (width: number): number => ScreenUtil.instance.setWidth(width);
export const duHeight = (height: number): number => ScreenUtil.instance.setHeight(height);
export const duFont = (fontSize: number): number => ScreenUtil.instance.setSp(fontSize);
