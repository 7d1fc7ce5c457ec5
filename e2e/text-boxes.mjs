// The shown texts of a page, measured in the page, for the layout checks: each text with the
// boxes its words are drawn in, once the viewport and the boxes that scroll have had their say,
// and where a box that hides its overflow cuts it; and what of any other box is seen.
//
// A text counts when it is shown: not under aria-hidden="true", not display:none,
// visibility:hidden or fully transparent, and not wholly outside the viewport (the pages of
// a pager beside the one shown, screens slid away). Its glyphs are measured with a Range over
// each word of the text node, so a box's padding, a line's leading or a run of spaces (kept
// ones may hang past a line's end) does not count as text.

/**
 * In the page: the shown texts, `{ text, el, lines, cut }`, `cut` being `{ by, out }` for a
 * text that a box hiding its overflow cuts by more than `tolerance`; `unseen`, the texts wholly
 * outside such a box (a closed section, say); and the helpers the checks share.
 */
function textBoxes({ tolerance }) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const hook = (e) =>
    e.getAttribute('data-testid')
      ? `[data-testid="${e.getAttribute('data-testid')}"]`
      : e.getAttribute('aria-label')
        ? `${e.getAttribute('role') ?? e.tagName.toLowerCase()} "${e.getAttribute('aria-label')}"`
        : null;
  /** A short name for an element a person can find: its own hook or its nearest one's. */
  const describe = (el) => {
    const own = hook(el);
    const box = el.getBoundingClientRect();
    const size = `${Math.round(box.width)}x${Math.round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)}`;
    if (own) return `${own} (${size})`;
    let up = el.parentElement;
    while (up && !hook(up)) up = up.parentElement;
    return `${el.tagName.toLowerCase()} (${size})${up ? ` in ${hook(up)}` : ''}`;
  };
  const meet = (a, b) => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r) => r.right - r.left <= 0 || r.bottom - r.top <= 0;
  /** Where two boxes meet by more than the tolerance both ways, or null. */
  const cross = (a, b) => {
    const m = meet(a, b);
    return m.right - m.left > tolerance && m.bottom - m.top > tolerance ? m : null;
  };
  /** The padding box, where overflow is cut. */
  const inner = (el) => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  // A box hidden in overflow but scrolled by script (a pager, say) scrolls all the same.
  const axis = (overflow, scrolled) =>
    /auto|scroll/.test(overflow) || (overflow === 'hidden' && scrolled)
      ? 'scroll'
      : /hidden|clip/.test(overflow)
        ? 'hide'
        : null;
  const root = getComputedStyle(document.documentElement);
  const bodyToViewport = root.overflowX === 'visible' && root.overflowY === 'visible';

  const texts = [];
  const unseen = [];
  const range = document.createRange();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.data.trim() || /^(script|style|noscript)$/i.test(el.tagName)) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const words = [];
    for (const word of node.data.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      words.push(...[...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5));
    }
    const text = node.data.trim().replace(/\s+/g, ' ');

    // The chain of boxes that cut: each axis either scrolls (seen through) or hides (a fault).
    const chain = [];
    for (let up = el; up && up !== document.documentElement; up = up.parentElement) {
      // The body's overflow, handed to the viewport, cuts nothing of its own.
      if (up === document.body && bodyToViewport) break;
      const style = getComputedStyle(up);
      const x = axis(style.overflowX, up.scrollLeft !== 0);
      const y = axis(style.overflowY, up.scrollTop !== 0);
      if (x || y) chain.push({ up, x, y });
    }

    const lines = [];
    let cut = null;
    let hiddenBy = null;
    for (const rect of words) {
      let seen = meet(rect, { left: 0, top: 0, right: W, bottom: H });
      for (const { up, x, y } of chain) {
        const box = inner(up);
        const along = (keep) => ({
          left: x === keep ? box.left : -Infinity,
          right: x === keep ? box.right : Infinity,
          top: y === keep ? box.top : -Infinity,
          bottom: y === keep ? box.bottom : Infinity,
        });
        // What a box scrolls away is seen through it on purpose.
        seen = meet(seen, along('scroll'));
        if (empty(seen)) break;
        const out = [
          ['left', box.left - seen.left, x],
          ['right', seen.right - box.right, x],
          ['top', box.top - seen.top, y],
          ['bottom', seen.bottom - box.bottom, y],
        ]
          .filter(([, by, axis]) => axis === 'hide' && by > tolerance)
          .map(([side, by]) => `${side} by ${Math.round(by)} px`);
        seen = meet(seen, along('hide'));
        // A word wholly outside the box is not drawn at all.
        if (empty(seen)) {
          hiddenBy ??= describe(up);
          break;
        }
        if (out.length) cut ??= { by: describe(up), out: out.join(', ') };
      }
      if (!empty(seen)) lines.push(seen);
    }
    if (lines.length === 0) {
      if (hiddenBy) unseen.push({ text, by: hiddenBy });
      continue;
    }
    texts.push({ text, el, lines, cut });
  }
  /** The part of `rect`, a box drawn by `el`, that the viewport and `el`'s boxes let be seen. */
  const visiblePart = (el, rect) => {
    let seen = meet(rect, { left: 0, top: 0, right: W, bottom: H });
    for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      if (up === document.body && bodyToViewport) break;
      const style = getComputedStyle(up);
      const box = inner(up);
      const x = style.overflowX !== 'visible';
      const y = style.overflowY !== 'visible';
      seen = meet(seen, {
        left: x ? box.left : -Infinity,
        right: x ? box.right : Infinity,
        top: y ? box.top : -Infinity,
        bottom: y ? box.bottom : Infinity,
      });
    }
    return empty(seen) ? null : seen;
  };
  return { texts, unseen, W, H, cross, describe, visiblePart };
}

/**
 * Runs `check(found, options)` in the page, `found` being what `textBoxes(options)` measured
 * there; `check` is sent as its source, so it may use nothing from outside itself.
 */
export function checkTexts(page, check, options) {
  const arg = JSON.stringify(options);
  return page.evaluate(`(${check})((${textBoxes})(${arg}), ${arg})`);
}
