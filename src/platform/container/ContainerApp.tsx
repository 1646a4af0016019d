/*
 * Draws the container's pages over the app's home and each page's routes over that page. Pages and
 * routes come from two external stores, the container and the page's navigator, and a change in
 * either redraws its subscribers. Gestures run the other way: a barrier click or a finished sheet
 * drag calls the navigator, whose new entries then come back as a redraw.
 */
import {
  type PointerEvent,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import './container.css';
import type { NavigatorEntry, PageNavigator } from './navigator';
import type { ContainerPage, PageContainer } from './pageContainer';
import { PageContext } from './pageContext';
import { SheetDrag } from './sheetDrag';

/** The app's own home with the container pages over it; only the top page shows. */
export function ContainerApp({ container, children }: { container: PageContainer; children?: ReactNode }) {
  // The third argument is the snapshot for server rendering; without it React throws when this is
  // rendered to a string.
  const pages = useSyncExternalStore(container.subscribe, container.getPages, container.getPages);
  // The detach returned by attach is the effect's cleanup. The container counts attachments, so an
  // effect that runs twice still listens to the host once.
  useEffect(() => container.attach(), [container]);
  return (
    <div className="shop-container">
      <div className="shop-container__home">{children}</div>
      {pages.map((page, index) => (
        <PageView key={page.uniqueId} container={container} page={page} covered={index < pages.length - 1} />
      ))}
    </div>
  );
}

function PageView({
  container,
  page,
  covered,
}: {
  container: PageContainer;
  page: ContainerPage;
  covered: boolean;
}) {
  // Kept stable so that being covered or uncovered does not by itself hand context readers a new
  // value.
  const context = useMemo(() => ({ page, container }), [page, container]);
  return (
    // Covered pages stay mounted, so their state and scroll positions live on.
    <section
      className="shop-page"
      data-route={page.route}
      data-page-id={page.uniqueId}
      data-covered={covered || undefined}
      aria-hidden={covered || undefined}
      inert={covered}
    >
      <PageContext value={context}>
        {page.content}
        <RouteLayers navigator={page.navigator} />
      </PageContext>
    </section>
  );
}

function RouteLayers({ navigator }: { navigator: PageNavigator }) {
  // Leaving entries are in this list too, which keeps a popped route mounted while its exit runs.
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  return entries.map((entry) =>
    entry.kind === 'fade' ? (
      <div key={entry.id} className="shop-route shop-fade" data-leaving={entry.leaving || undefined}>
        {entry.content}
      </div>
    ) : (
      <BottomSheet key={entry.id} entry={entry} navigator={navigator} />
    ),
  );
}

function BottomSheet({ entry, navigator }: { entry: NavigatorEntry; navigator: PageNavigator }) {
  const panel = useRef<HTMLDivElement>(null);
  // The gesture lives in a ref because starting or ending one needs no redraw; only the offset
  // does.
  const drag = useRef<SheetDrag | null>(null);
  const [offset, setOffset] = useState(0);
  // Goes by id, since the sheet may not be the top route. The navigator skips entries that are
  // already leaving, so a second click during the exit does nothing.
  const dismiss = () => navigator.dismiss(entry.id);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A sheet on its way out, a second finger and the other mouse buttons start no drag.
    if (entry.leaving || !event.isPrimary || event.button !== 0) return;
    drag.current = new SheetDrag(event.clientY, event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves also arrive with no press before them, such as a hovering mouse.
    const current = drag.current;
    if (!current) return;
    // Read before the move, which may turn the press into a drag; the pointer is then captured
    // once, at that change.
    const wasDragging = current.isDragging;
    const next = current.move(event.clientY, event.timeStamp);
    if (next === null) return;
    // Once it is a drag, the release lands on the panel, not on a button under the finger.
    if (!wasDragging) event.currentTarget.setPointerCapture(event.pointerId);
    setOffset(next);
  };
  const onPointerUp = () => {
    const current = drag.current;
    // Cleared before anything else, so later moves cannot continue a finished gesture.
    drag.current = null;
    if (!current) return;
    // The height is measured at release, as it depends on the sheet's content. After a dismiss the
    // offset stays, so the sheet leaves from where it was dropped.
    const end = current.end(panel.current?.offsetHeight ?? 0);
    if (end === 'dismiss') dismiss();
    else if (end === 'settle') setOffset(0);
  };
  const onPointerCancel = () => {
    // A list inside the sheet took the gesture to scroll.
    drag.current = null;
    // No end is asked for here: a cancelled gesture puts the sheet back however far it had come.
    setOffset(0);
  };

  return (
    <div className="shop-route shop-sheet" data-leaving={entry.leaving || undefined}>
      <div className="shop-sheet__barrier" onClick={dismiss} aria-hidden="true" />
      <div
        ref={panel}
        className="shop-sheet__panel"
        role="dialog"
        aria-modal="true"
        data-dragging={offset > 0 || undefined}
        style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        {entry.content}
      </div>
    </div>
  );
}

/** Shown for a route that has no builder (or whose builder failed). */
export function UnavailablePage({ text, route }: { text: string; route: string }) {
  return (
    <div className="shop-unavailable">
      <p>{text}</p>
      <p className="shop-unavailable__route">{route}</p>
    </div>
  );
}
