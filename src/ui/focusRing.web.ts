// Text fields are styled without an outline, which also took away the browser's focus
// ring: give it back to a field that has keyboard focus, and to nothing else.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent =
    'input:focus-visible, textarea:focus-visible { outline: auto 2px !important; outline-offset: 2px; }';
  document.head.appendChild(style);
}

// react-native-web turns Space into a press only on buttons; checkboxes, radios and tabs
// should answer it too. Space there is replayed as the Enter they already answer.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'tab', 'switch']);

function replayAsEnter(event: KeyboardEvent) {
  const target = event.target as HTMLElement | null;
  if (event.key !== ' ' || !target || !SPACE_ROLES.has(target.getAttribute('role') ?? '')) return;
  if (target instanceof HTMLInputElement) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  target.dispatchEvent(
    new KeyboardEvent(event.type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }),
  );
}

if (typeof window !== 'undefined') {
  window.addEventListener('keydown', replayAsEnter, true);
  window.addEventListener('keyup', replayAsEnter, true);
}
export {};
