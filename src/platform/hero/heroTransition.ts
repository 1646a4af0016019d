// A picture that flies from where it was tapped to where the next view shows it, through the engine's
// view transitions. Where the engine has none (or the user asks for less motion) the change simply happens.
import { flushSync } from 'react-dom';
import { debugLog } from '../log';
import './hero.css';

const HERO_NAME = 'shop-hero';
/** Set on the document while a flight runs, so that only the picture moves and the rest changes at once. */
const FLYING_CLASS = 'shop-hero-flying';

export function canFly(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
  );
}

interface Flight {
  /** The element the picture leaves from, as the view shows it now. */
  readonly from: Element | null;
  /** Makes the change; rendered at once, so the new view can be captured straight after. */
  readonly update: () => void;
  /** The element the picture lands on, looked up in the new view. */
  readonly to: () => Element | null;
}

function nameOf(element: Element | null, name: string): void {
  if (element instanceof HTMLElement || element instanceof SVGElement)
    element.style.viewTransitionName = name;
}

/** Runs the update, with the picture flying from `from` to `to` where it can. */
export function flyHero({ from, update, to }: Flight): void {
  if (!from || !canFly()) {
    update();
    return;
  }
  let target: Element | null = null;
  const land = () => {
    nameOf(from, '');
    nameOf(target, '');
    document.documentElement.classList.remove(FLYING_CLASS);
  };
  nameOf(from, HERO_NAME);
  document.documentElement.classList.add(FLYING_CLASS);
  let transition: ViewTransition;
  try {
    transition = document.startViewTransition(() => {
      nameOf(from, '');
      flushSync(update);
      target = to();
      nameOf(target, HERO_NAME);
    });
  } catch (error) {
    // An engine that refuses the flight still gets the change.
    land();
    debugLog(`hero flight refused: ${String(error)}`);
    update();
    return;
  }
  // A flight the engine skips (nothing to land on, a second one started) still makes the change.
  transition.ready.catch((error: unknown) => debugLog(`hero flight skipped: ${String(error)}`));
  transition.updateCallbackDone.catch(() => undefined);
  transition.finished.then(land, land);
}

/** The element a flight lands on in a gallery: the picture it shows, marked by its view. */
const HERO_TARGET = 'data-hero-target';
/** The elements a flight back may land on, each marked with its picture's address. */
const HERO_SOURCE = 'data-hero-source';

export function findHeroTarget(scope: ParentNode | null): Element | null {
  return scope?.querySelector(`[${HERO_TARGET}]`) ?? null;
}

/** The picture with this tag that the view shows now (a carousel also holds hidden copies of pages). */
export function findHeroSource(scope: ParentNode | null, tag: string): Element | null {
  if (!scope) return null;
  for (const element of scope.querySelectorAll(`[${HERO_SOURCE}]`)) {
    if (element.getAttribute(HERO_SOURCE) !== tag || element.closest('[inert]')) continue;
    const box = element.getBoundingClientRect();
    const onScreen = box.width > 0 && box.right > 0 && box.left < window.innerWidth;
    if (onScreen && box.bottom > 0 && box.top < window.innerHeight) return element;
  }
  return null;
}

/** Whether a hero tag names a flight at all. */
export function isHeroTag(tag: string | null | undefined): tag is string {
  return typeof tag === 'string' && tag !== '';
}
