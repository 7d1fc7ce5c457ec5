// Only a browser has an address bar and a history to keep in step with the stack.
export function startBrowserHistory(): void {}

export function setOverlay(
  _routeKey: string,
  _id: string,
  _open: boolean,
  _close: () => void,
  _reopen?: () => void,
): void {}

export function dropOverlay(_routeKey: string, _id: string): void {}
