// Only the web draws a keyboard focus ring; see focusRing.web.ts.
export {};
