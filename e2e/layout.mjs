// Layout checks: texts cut off by a box that hides its overflow, texts that lie over each
// other or under a box, and a box's height.

import { checkTexts } from './text-boxes.mjs';

/**
 * Every shown text and whether it is on top at its own place. Returns the faults: `clips`
 * (texts cut by a box whose overflow is hidden or clipped), `overlaps` (texts on top whose
 * glyphs meet) and `buried` (texts under a box of their own card); and, for a look when one
 * fails, `covered` (texts under a sheet or the like) and `unseen` (texts wholly outside a box
 * that hides its overflow, such as a closed section).
 */
export function inspect(page, { tolerance }) {
  return checkTexts(page, inspectTexts, { tolerance });
}

/** Runs in the page, over what `textBoxes` found there. */
function inspectTexts({ texts, unseen, W, H, cross, describe }) {
  // What lies over a text is found by hit tests, which pass by what takes no pointer
  // events: for the test, the texts themselves take them (what lies over them does not).
  const HIT = 'data-layout-hit';
  const probe = document.createElement('style');
  probe.textContent = `[${HIT}] { pointer-events: auto !important; }`;
  document.head.append(probe);
  const marked = [];
  try {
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
    const clips = texts
      .filter((t) => t.cut)
      .map((t) => ({ text: t.text, el: describe(t.el), ...t.cut }));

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
            const m = cross(la, lb);
            if (!m) continue;
            const [w, h] = [m.right - m.left, m.bottom - m.top];
            if (!worst || w * h > worst.w * worst.h) worst = { w, h };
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
