// Text fields are styled without an outline, which also took away the browser's focus
// ring: give it back to a field that has keyboard focus, and to nothing else.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent =
    'input:focus-visible, textarea:focus-visible { outline: auto 2px !important; outline-offset: 2px; }';
  document.head.appendChild(style);
}
export {};
