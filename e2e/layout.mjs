// Layout checks run in the page (pass them to page.evaluate): texts cut off by a box that
// hides its overflow, texts that lie over each other or under a box, and a box's height.

/**
 * Runs in the page: every text node that is shown, with its lines' boxes as seen through
 * the viewport and the boxes that scroll, and whether it is on top at its own place.
 * Returns the faults: `clips` (texts cut by a box whose overflow is hidden or clipped),
 * `overlaps` (texts on top whose glyphs meet) and `buried` (texts under a box of their own
 * card); and, for a look when one fails, `covered` (texts under a sheet or the like) and
 * `unseen` (texts wholly outside a box that hides its overflow, such as a closed section).
 */
export function inspect({ tolerance }) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  // What lies over a text is found by hit tests, which pass by what takes no pointer
  // events: for the test, the texts themselves take them (what lies over them does not).
  const HIT = 'data-layout-hit';
  const probe = document.createElement('style');
  probe.textContent = `[${HIT}] { pointer-events: auto !important; }`;
  document.head.append(probe);
  const marked = [];
  try {
    const describe = (el) => {
      const hook = (e) =>
        e.getAttribute('data-testid')
          ? `[data-testid="${e.getAttribute('data-testid')}"]`
          : e.getAttribute('aria-label')
            ? `${e.getAttribute('role') ?? e.tagName.toLowerCase()} "${e.getAttribute('aria-label')}"`
            : null;
      const own = hook(el);
      const box = el.getBoundingClientRect();
      const size = `${Math.round(box.width)}x${Math.round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)}`;
      if (own) return `${own} (${size})`;
      let up = el.parentElement;
      while (up && !hook(up)) up = up.parentElement;
      return `${el.tagName.toLowerCase()} (${size})${up ? ` in ${hook(up)}` : ''}`;
    };
    const clear = (el) => {
      const style = getComputedStyle(el);
      if (Number(style.opacity) === 0) return true;
      return (
        /rgba\(.*, 0\)|transparent/.test(style.backgroundColor) &&
        style.backgroundImage === 'none' &&
        !el.textContent.trim() &&
        !el.querySelector('img, svg, canvas, video')
      );
    };
    const meet = (a, b) => ({
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (r) => r.right - r.left <= 0 || r.bottom - r.top <= 0;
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
    const clips = [];
    const unseen = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = node.data.search(/\S/);
      if (start < 0) continue;
      const end = node.data.trimEnd().length;
      const el = node.parentElement;
      if (!el || el.closest('[aria-hidden="true"], script, style, noscript')) continue;
      if (getComputedStyle(el).visibility !== 'visible') continue;
      let faded = false;
      for (let up = el; up && !faded; up = up.parentElement) {
        faded = Number(getComputedStyle(up).opacity) === 0;
      }
      if (faded) continue;
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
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
      for (const rect of range.getClientRects()) {
        if (rect.width <= 0 || rect.height <= 0) continue;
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
          // A line wholly outside the box is not drawn at all (a closed section, say).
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
      if (cut) clips.push({ text, el: describe(el), ...cut });
      texts.push({ text, el, lines });
    }

    for (const t of texts) {
      if (!t.el.hasAttribute(HIT)) {
        t.el.setAttribute(HIT, '');
        marked.push(t.el);
      }
    }
    // On top: a few points of its lines hit the text's own element (or one inside it)
    // first, past other texts and the empty see-through covers that only catch taps.
    for (const t of texts) {
      const { el, lines } = t;
      let cover = null;
      const onTop = lines.some((line) =>
        [0.2, 0.5, 0.8].some((f) => {
          const px = line.left + (line.right - line.left) * f;
          const py = (line.top + line.bottom) / 2;
          for (const hit of document.elementsFromPoint(px, py)) {
            if (hit === el || el.contains(hit)) return true;
            // Another text over this one is what the overlap check is for: look past it.
            if (hit.hasAttribute(HIT) && !hit.contains(el)) continue;
            if (!clear(hit) || hit.contains(el)) {
              cover ??= hit;
              return false;
            }
          }
          return false;
        }),
      );
      Object.assign(t, { onTop, cover });
    }

    const overlaps = [];
    const shown = texts.filter((t) => t.onTop);
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i], shown[j]];
        let worst = null;
        for (const la of a.lines) {
          for (const lb of b.lines) {
            const m = meet(la, lb);
            const w = m.right - m.left;
            const h = m.bottom - m.top;
            if (w > tolerance && h > tolerance && (!worst || w * h > worst.w * worst.h))
              worst = { w, h };
          }
        }
        if (worst) {
          overlaps.push({
            text: a.text,
            el: describe(a.el),
            other: b.text,
            otherEl: describe(b.el),
            by: `${worst.w.toFixed(1)} x ${worst.h.toFixed(1)} px`,
          });
        }
      }
    }
    // A text under a box of its own card is lost; under a sheet, a drawer or a banner, whose
    // nearest common box with it is the whole screen, it is only covered for a while.
    const covered = [];
    const buried = [];
    for (const t of texts.filter((t) => !t.onTop && t.cover)) {
      let common = t.cover;
      while (common && !common.contains(t.el)) common = common.parentElement;
      const box = common?.getBoundingClientRect();
      const entry = { text: t.text, el: describe(t.el), by: describe(t.cover) };
      if (box && box.width * box.height < (W * H) / 2) {
        buried.push({ ...entry, within: describe(common) });
      } else covered.push(entry);
    }
    return { clips, overlaps, buried, covered, unseen, shown: shown.length };
  } finally {
    for (const el of marked) el.removeAttribute(HIT);
    probe.remove();
  }
}

/** Runs in the page: the box with this testID that lies in the viewport, or null. */
export function measure(id) {
  for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.left >= -1 && r.right <= window.innerWidth + 1) {
      if (r.bottom > 0 && r.top < window.innerHeight) {
        return { height: r.height, screen: window.innerHeight };
      }
    }
  }
  return null;
}
