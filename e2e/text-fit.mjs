// Whether the texts on the page fit: none cut off by a box that hides its overflow, none
// drawn over another. Each check returns findings a person can read; an empty list passes.
//
// A text counts when it is shown: not under aria-hidden="true", not display:none,
// visibility:hidden or fully transparent, and not wholly outside the viewport (the pages of
// a pager beside the one shown, screens slid away). Its glyphs are measured with a Range
// over each word of the text node, so a box's padding, a line's leading or a run of spaces does
// not count as text.

/** In the page: every shown text with its glyph boxes and a short name for its element. */
function measure() {
  const TOLERANCE = 1;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const name = (el) => {
    const tag = el.tagName.toLowerCase();
    const id = el.getAttribute('data-testid');
    const role = el.getAttribute('role');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ');
    const r = el.getBoundingClientRect();
    const bits = [tag];
    if (id) bits.push(`[data-testid=${id}]`);
    if (role) bits.push(`[role=${role}]`);
    if (label) bits.push(`"${label}"`);
    else if (text) bits.push(`"${text.length > 40 ? `${text.slice(0, 40)}…` : text}"`);
    bits.push(
      `${Math.round(r.width)}x${Math.round(r.height)} at ${Math.round(r.x)},${Math.round(r.y)}`,
    );
    return bits.join(' ');
  };
  const shown = (el) =>
    !el.closest('[aria-hidden="true"]') &&
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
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

  // Hit tests below must see every box, also those that let touches through.
  const style = document.createElement('style');
  style.textContent = '* { pointer-events: auto !important; }';
  document.head.append(style);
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
      if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
      for (const hit of document.elementsFromPoint(x, y)) {
        if (el === hit || el.contains(hit)) return true;
        if (hit.contains(el)) continue;
        if (paints(hit)) return false;
      }
      return false;
    });
  };

  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue.trim();
    const el = node.parentElement;
    if (!value || !el || /^(script|style|noscript|title)$/i.test(el.tagName) || !shown(el))
      continue;
    // Word by word: runs of spaces draw nothing, and kept ones may hang past a line's end.
    const range = document.createRange();
    const lines = [];
    for (const word of node.nodeValue.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      lines.push(...[...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5));
    }
    if (lines.length === 0) continue;
    const box = union(lines);
    if (box.right <= 0 || box.bottom <= 0 || box.left >= vw || box.top >= vh) continue;

    // What is left of the glyphs once scroll containers have cut them (scrolling away is
    // not cutting off), then whether a box with hidden overflow cuts that.
    let seen = { ...box };
    let clippedBy = null;
    let scrolledAway = false;
    // From the text's own element: a one-line text cuts itself off at its end.
    for (let a = el; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      const ox = s.overflowX;
      const oy = s.overflowY;
      if (ox === 'visible' && oy === 'visible') continue;
      const r = a.getBoundingClientRect();
      const inner = {
        left: r.left + a.clientLeft,
        top: r.top + a.clientTop,
        right: r.left + a.clientLeft + a.clientWidth,
        bottom: r.top + a.clientTop + a.clientHeight,
      };
      const scrollsX = ox === 'auto' || ox === 'scroll';
      const scrollsY = oy === 'auto' || oy === 'scroll';
      const hidesX = ox === 'hidden' || ox === 'clip';
      const hidesY = oy === 'hidden' || oy === 'clip';
      if (
        (hidesX && (seen.left < inner.left - TOLERANCE || seen.right > inner.right + TOLERANCE)) ||
        (hidesY && (seen.top < inner.top - TOLERANCE || seen.bottom > inner.bottom + TOLERANCE))
      ) {
        clippedBy = a;
        break;
      }
      if (scrollsX) {
        seen.left = Math.max(seen.left, inner.left);
        seen.right = Math.min(seen.right, inner.right);
      }
      if (scrollsY) {
        seen.top = Math.max(seen.top, inner.top);
        seen.bottom = Math.min(seen.bottom, inner.bottom);
      }
      if (seen.right - seen.left <= TOLERANCE || seen.bottom - seen.top <= TOLERANCE) {
        scrolledAway = true;
        break;
      }
    }
    if (scrolledAway) continue;
    // Lines scrolled out of their scroll container are not drawn there.
    const drawn = lines
      .map((r) => ({
        left: Math.max(r.left, seen.left),
        top: Math.max(r.top, seen.top),
        right: Math.min(r.right, seen.right),
        bottom: Math.min(r.bottom, seen.bottom),
      }))
      .filter((r) => r.right > r.left && r.bottom > r.top);
    texts.push({
      text: value.length > 60 ? `${value.slice(0, 60)}…` : value,
      element: el,
      lines: drawn,
      seen,
      clippedBy: clippedBy && name(clippedBy),
      top: onTop(el, seen),
    });
  }
  style.remove();
  return { texts, name, paints };
}

function findClipped() {
  // eslint-disable-next-line no-undef
  const { texts } = __measureTexts();
  return texts.filter((t) => t.clippedBy).map((t) => ({ text: t.text, by: t.clippedBy }));
}

function findOverlapping() {
  const TOLERANCE = 1;
  // eslint-disable-next-line no-undef
  const { texts, name, paints } = __measureTexts();
  const top = texts.filter((t) => t.top);
  // Where two texts' boxes cross, both must be drawn there. A box laid over the page (placed
  // absolutely: a floating bar, a sheet) hides the text under it rather than running into
  // it; a box in the flow that covers a text is a collision all the same.
  const overlay = (box, under) => {
    for (let e = box; e && !e.contains(under); e = e.parentElement) {
      if (['absolute', 'fixed', 'sticky'].includes(getComputedStyle(e).position)) return true;
    }
    return false;
  };
  const style = document.createElement('style');
  style.textContent = '* { pointer-events: auto !important; }';
  document.head.append(style);
  const bothDrawn = (a, b, box) => {
    const x = (Math.max(a.left, b.left) + Math.min(a.right, b.right)) / 2;
    const y = (Math.max(a.top, b.top) + Math.min(a.bottom, b.bottom)) / 2;
    let seenA = false;
    let seenB = false;
    for (const hit of document.elementsFromPoint(x, y)) {
      if (box.a === hit || box.a.contains(hit)) seenA = true;
      if (box.b === hit || box.b.contains(hit)) seenB = true;
      if (seenA && seenB) return true;
      if (paints(hit) && !(hit.contains(box.a) && hit.contains(box.b))) {
        if (!seenA && !seenB) return false;
        return !overlay(hit, seenA ? box.b : box.a);
      }
    }
    return false;
  };
  const meets = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
  const found = [];
  for (let i = 0; i < top.length; i++) {
    for (let j = i + 1; j < top.length; j++) {
      const [a, b] = [top[i], top[j]];
      const els = { a: a.element, b: b.element };
      if (a.lines.some((la) => b.lines.some((lb) => meets(la, lb) && bothDrawn(la, lb, els)))) {
        found.push({
          text: a.text,
          other: b.text,
          element: name(a.element),
          with: name(b.element),
        });
      }
    }
  }
  style.remove();
  return found;
}

async function run(page, fn) {
  return page.evaluate(`(() => { const __measureTexts = ${measure}; return (${fn})(); })()`);
}

/** Texts cut off by an ancestor whose overflow is hidden: [{ text, by }]. */
export function clippedTexts(page) {
  return run(page, findClipped);
}

/** Pairs of texts on top whose glyphs cross: [{ text, other, element, with }]. */
export function overlappingTexts(page) {
  return run(page, findOverlapping);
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
