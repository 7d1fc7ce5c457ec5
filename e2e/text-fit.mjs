// Whether the texts on the page fit: none cut off by a box that hides its overflow, none
// drawn over another. Each check returns findings a person can read; an empty list passes.
// Which texts count, and how they are measured: text-boxes.mjs.
import { checkTexts } from './text-boxes.mjs';

const OPTIONS = { tolerance: 1 };

/** In the page: the texts that a box hiding its overflow cuts. */
function findClipped({ texts }) {
  const short = (text) => (text.length > 60 ? `${text.slice(0, 60)}…` : text);
  return texts.filter((t) => t.cut).map((t) => ({ text: short(t.text), by: t.cut.by }));
}

/** In the page: the pairs of texts on top whose glyphs cross where both are drawn. */
function findOverlapping({ texts, W, H, cross, describe }) {
  const short = (text) => (text.length > 60 ? `${text.slice(0, 60)}…` : text);
  const union = (rects) => {
    const b = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (const r of rects) {
      b.left = Math.min(b.left, r.left);
      b.top = Math.min(b.top, r.top);
      b.right = Math.max(b.right, r.right);
      b.bottom = Math.max(b.bottom, r.bottom);
    }
    return b;
  };
  // A see-through box draws nothing of its own: a tap cover over a card, a layout wrapper.
  const paints = (el) => {
    if (/^(img|svg|canvas|video|input|textarea|picture)$/i.test(el.tagName)) return true;
    const s = getComputedStyle(el);
    if (s.backgroundImage !== 'none') return true;
    const bg = s.backgroundColor;
    if (bg && bg !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(bg)) return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => parseFloat(s[`border${side}Width`]) > 0 && s[`border${side}Style`] !== 'none',
    );
  };
  // A box laid over the page (placed absolutely: a floating bar, a sheet) hides the text under
  // it rather than running into it; a box in the flow that covers a text is a collision all
  // the same.
  const overlay = (box, under) => {
    for (let e = box; e && !e.contains(under); e = e.parentElement) {
      if (['absolute', 'fixed', 'sticky'].includes(getComputedStyle(e).position)) return true;
    }
    return false;
  };

  // Hit tests below must see every box, also those that let touches through.
  const style = document.createElement('style');
  style.textContent = '* { pointer-events: auto !important; }';
  document.head.append(style);
  try {
    const onTop = (el, box) => {
      const w = box.right - box.left;
      const h = box.bottom - box.top;
      const points = [
        [0.5, 0.5],
        [0.25, 0.5],
        [0.75, 0.5],
        [0.5, 0.25],
        [0.5, 0.75],
      ];
      return points.some(([fx, fy]) => {
        const x = box.left + w * fx;
        const y = box.top + h * fy;
        if (x < 0 || y < 0 || x >= W || y >= H) return false;
        for (const hit of document.elementsFromPoint(x, y)) {
          if (el === hit || el.contains(hit)) return true;
          if (hit.contains(el)) continue;
          if (paints(hit)) return false;
        }
        return false;
      });
    };
    // Where two texts' boxes cross, both must be drawn there.
    const bothDrawn = (m, els) => {
      const x = (m.left + m.right) / 2;
      const y = (m.top + m.bottom) / 2;
      let seenA = false;
      let seenB = false;
      for (const hit of document.elementsFromPoint(x, y)) {
        if (els.a === hit || els.a.contains(hit)) seenA = true;
        if (els.b === hit || els.b.contains(hit)) seenB = true;
        if (seenA && seenB) return true;
        if (paints(hit) && !(hit.contains(els.a) && hit.contains(els.b))) {
          if (!seenA && !seenB) return false;
          return !overlay(hit, seenA ? els.b : els.a);
        }
      }
      return false;
    };
    const top = texts.filter((t) => onTop(t.el, union(t.lines)));
    const found = [];
    for (let i = 0; i < top.length; i++) {
      for (let j = i + 1; j < top.length; j++) {
        const [a, b] = [top[i], top[j]];
        const els = { a: a.el, b: b.el };
        const crossing = (la, lb) => {
          const m = cross(la, lb);
          return m && bothDrawn(m, els);
        };
        if (a.lines.some((la) => b.lines.some((lb) => crossing(la, lb)))) {
          found.push({
            text: short(a.text),
            other: short(b.text),
            element: describe(a.el),
            with: describe(b.el),
          });
        }
      }
    }
    return found;
  } finally {
    style.remove();
  }
}

/** Texts cut off by an ancestor whose overflow is hidden: [{ text, by }]. */
export function clippedTexts(page) {
  return checkTexts(page, findClipped, OPTIONS);
}

/** Pairs of texts on top whose glyphs cross: [{ text, other, element, with }]. */
export function overlappingTexts(page) {
  return checkTexts(page, findOverlapping, OPTIONS);
}

/** Both checks at once, as lines for a report: `stop: "text" cut off by …`. */
export async function textFindings(page, stop) {
  const clipped = await clippedTexts(page);
  const overlapping = await overlappingTexts(page);
  return [
    ...clipped.map((f) => `${stop}: "${f.text}" is cut off by ${f.by}`),
    ...overlapping.map(
      (f) => `${stop}: "${f.text}" (${f.element}) overlaps "${f.other}" (${f.with})`,
    ),
  ];
}
