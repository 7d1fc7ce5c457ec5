import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './goTo';

/**
 * Keeps the browser's history and the stack in step. Each stack route has one history entry
 * (its path is the route name), and each open overlay that a back closes (the drawer, a sheet)
 * has one more, with the same path, right after its screen's. The browser's back and forward
 * move the stack; the app's own pushes and pops move the browser. One loop does both, one step
 * at a time, so that a back pressed while a move of either side is still under way is read
 * against where the browser really stands.
 */

/** One history entry this page made: a stack route, or an overlay open over one. */
type Entry = { key: string; name: string; params?: object; overlay?: string };

/** What the history entries themselves carry (the rest stays in memory). */
type EntryState = { zelvano: string; at: number; key: string };

type Overlay = { id: string; open: boolean; close: () => void; reopen?: () => void };

// Entries of an earlier load of the page are not this one's.
const session = Math.random().toString(36).slice(2);

let started = false;
let entries: Entry[] = [];
// The entry the browser shows, as last read.
let at = 0;
// Our own traversal under way: where it goes and what to call once it is there.
let ours: { to: number; done: () => void } | null = null;
let running = false;
let again = false;

// Overlays open over each route, in the order they opened.
const overlays = new Map<string, Overlay[]>();

// A traversal the browser never makes (none should be asked for) must not hold the loop.
const TRAVERSAL_TIMEOUT_MS = 3000;

function readState(): EntryState | null {
  const state = window.history.state as Partial<EntryState> | null;
  return state?.zelvano === session && typeof state.at === 'number' && state.at < entries.length
    ? (state as EntryState)
    : null;
}

/** The entry the browser stands on; one it does not know (an older load's) reads as the first. */
function browserAt(): number {
  return readState()?.at ?? 0;
}

function stateOf(entry: Entry, index: number): EntryState {
  return { zelvano: session, at: index, key: entry.overlay ?? entry.key };
}

const sameEntry = (a: Entry | undefined, b: Entry | undefined) =>
  a !== undefined && b !== undefined && a.key === b.key && a.overlay === b.overlay;

type Route = { key: string; name: string; params?: object };

function stackNow(): Route[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []) as Route[];
}

/** The entries the app's state asks for: each route, then the overlays open over it. */
function wanted(): Entry[] {
  const list: Entry[] = [];
  for (const route of stackNow()) {
    list.push({ key: route.key, name: route.name, params: route.params });
    for (const overlay of overlays.get(route.key) ?? []) {
      if (overlay.open) list.push({ key: route.key, name: route.name, overlay: overlay.id });
    }
  }
  return list;
}

function commonLength(a: Entry[], b: Entry[]): number {
  let n = 0;
  while (n < a.length && n < b.length && sameEntry(a[n], b[n])) n++;
  return n;
}

/** Traverses by `delta` and waits for the browser to arrive (or for another move to end it). */
function traverse(delta: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => finish(), TRAVERSAL_TIMEOUT_MS);
    const finish = () => {
      clearTimeout(timer);
      ours = null;
      resolve();
    };
    ours = { to: at + delta, done: finish };
    window.history.go(delta);
  });
}

function onPopState() {
  const now = browserAt();
  if (ours) {
    // Ours when it lands where we went; anything else is the player moving as well, which the
    // loop reads from where the browser now stands.
    if (now === ours.to) at = now;
    ours.done();
    return;
  }
  schedule();
}

/**
 * The browser moved on its own (back, forward): bring the overlays and the stack to its entry.
 * A pop the stack refuses leaves it as it is; the loop then brings the browser back to it.
 */
function followBrowser(): void {
  const shown = entries.slice(0, at + 1);
  const keep = new Set(shown.filter((e) => e.overlay).map((e) => e.overlay));
  for (const list of overlays.values()) {
    for (const overlay of list) {
      if (overlay.open && !keep.has(overlay.id)) {
        overlay.open = false;
        overlay.close();
      }
    }
  }
  const routes = shown.filter((e) => !e.overlay);
  const stack = stackNow();
  const common = commonLength(routes, stack);
  if (stack.length > common) navigationRef.dispatch(StackActions.pop(stack.length - common));
  if (routes.length > common && stackNow().length === common) {
    // Forward to screens that were left: they come back as they were pushed (same keys).
    const kept = stackNow().slice(0, common);
    const back = routes.slice(common).map(({ key, name, params }) => ({ key, name, params }));
    const next = [...kept, ...back];
    navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
  }
  // Forward onto an overlay that was closed: open it again where its screen allows.
  const top = routes.at(-1)?.key;
  for (const entry of shown) {
    if (!entry.overlay || entry.key !== top) continue;
    const overlay = overlays.get(entry.key)?.find((o) => o.id === entry.overlay);
    if (overlay && !overlay.open && overlay.reopen) {
      overlay.open = true;
      overlay.reopen();
    }
  }
}

async function loop(): Promise<void> {
  for (;;) {
    const now = browserAt();
    if (now !== at) {
      at = now;
      followBrowser();
    }
    const want = wanted();
    if (want.length === 0) return;
    const shown = entries.slice(0, at + 1);
    const common = commonLength(want, shown);
    if (common === shown.length && common === want.length) return;
    if (common < shown.length) {
      if (common === shown.length - 1 && want.length === shown.length) {
        // Only the last entry differs: it becomes the new one.
        entries[at] = want[at];
        window.history.replaceState(stateOf(want[at], at), '', want[at].name);
        continue;
      }
      // The app left entries the browser still stands past: go back to the last shared one.
      // The first entry is the root's, which every stack keeps.
      await traverse(Math.max(common, 1) - 1 - at);
      continue;
    }
    for (let i = common; i < want.length; i++) {
      entries = [...entries.slice(0, i), want[i]];
      at = i;
      window.history.pushState(stateOf(want[i], i), '', want[i].name);
    }
  }
}

/** Runs the loop once more after the current one, never two at a time. */
function schedule(): void {
  if (!started) return;
  if (running) {
    again = true;
    return;
  }
  running = true;
  void (async () => {
    try {
      do {
        again = false;
        await loop();
      } while (again);
    } finally {
      running = false;
    }
  })();
}

/** Starts keeping the address and the history in step with the stack (once the stack is ready). */
export function startBrowserHistory(): void {
  if (started || !navigationRef.isReady()) return;
  started = true;
  const want = wanted();
  entries = want.slice(0, 1);
  at = 0;
  // Whatever address the page opened at, the app starts at its first screen.
  window.history.replaceState(stateOf(entries[0], 0), '', entries[0].name);
  window.addEventListener('popstate', onPopState);
  navigationRef.addListener('state', schedule);
  // Read by the browser tests: the stack bottom first, and whether a step is still under way.
  Object.defineProperty(window, '__zelvanoHistory', {
    configurable: true,
    value: () => ({
      stack: stackNow().map((r) => r.name),
      busy: running || ours !== null,
    }),
  });
  schedule();
}

/** Says that an overlay over the screen `routeKey` opened or closed; a back closes it. */
export function setOverlay(
  routeKey: string,
  id: string,
  open: boolean,
  close: () => void,
  reopen?: () => void,
): void {
  const list = overlays.get(routeKey) ?? [];
  const found = list.find((o) => o.id === id);
  if (found) Object.assign(found, { open, close, reopen });
  else list.push({ id, open, close, reopen });
  // One that opens again comes last, over the others.
  if (found && open) list.push(...list.splice(list.indexOf(found), 1));
  overlays.set(routeKey, list);
  schedule();
}

/** Forgets an overlay whose screen has gone. */
export function dropOverlay(routeKey: string, id: string): void {
  const list = overlays.get(routeKey)?.filter((o) => o.id !== id) ?? [];
  if (list.length) overlays.set(routeKey, list);
  else overlays.delete(routeKey);
  schedule();
}
