import { useSyncExternalStore } from 'react';
import { getTextScaleFactor } from '../bridge';
import { ScreenUtil } from './screenUtil';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const sizeKey = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * Called at the top of a page's render: replaces the shared instance with a fresh one for the design
 * canvas, measured from the current viewport, and re-renders the page when the viewport changes.
 */
export function useScreenUtilInit(): ScreenUtil {
  useSyncExternalStore(subscribe, sizeKey, () => '0x0');
  const screen = new ScreenUtil().init({
    width: window.innerWidth,
    height: window.innerHeight,
    textScaleFactor: getTextScaleFactor(),
  });
  ScreenUtil.instance = screen;
  return screen;
}
