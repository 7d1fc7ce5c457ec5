// Whether the texts on the page fit: none cut off by a box that hides its overflow, none
// drawn over another, no picture drawn over one. Each check returns findings a person can
// read; an empty list passes.
// Which texts count, and how they are measured: text-boxes.mjs.
import { checkTexts } from './text-boxes.mjs';

const OPTIONS = { tolerance: 1 };

/** In the page: the texts that a box hiding its overflow cuts. */
function findClipped({ texts }) {
  const short = (text) => (text.length > 60 ? `${text.slice(0, 60)}…` : text);
  return texts.filter((t) => t.cut).map((t) => ({ text: short(t.text), by: t.cut.by }));
}

/**
 * In the page: the pairs of texts on top whose glyphs cross where both are drawn (`texts`),
 * and the pictures drawn over a text's glyphs (`pictures`).
 */
function findDrawnOver({ texts, W, H, cross, describe, visiblePart }) {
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
  // A see-through box draws nothing of its own: a tap cover over a card, a layout wrapper;
  // nor does a hidden one, such as a closed drawer's dim.
  const paints = (el) => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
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
    return { texts: found, pictures: picturesOver(texts) };
  } finally {
    style.remove();
  }

  // A picture: an image, a drawing, a video, or a box with a background image (a gradient
  // too). Only the outermost drawing counts, not the shapes inside it.
  function picturesOver(shown) {
    const isPicture = (el) =>
      /^(img|svg|canvas|video)$/i.test(el.tagName)
        ? !el.parentElement?.closest('svg')
        : getComputedStyle(el).backgroundImage !== 'none';
    // Where an image is drawn in its box: `contain` leaves bands at two sides.
    const drawnBox = (el) => {
      const r = el.getBoundingClientRect();
      const fit = el.tagName === 'IMG' ? getComputedStyle(el).objectFit : 'fill';
      if (!['contain', 'scale-down'].includes(fit) || !el.naturalWidth || !el.naturalHeight) {
        return r;
      }
      const k = Math.min(
        r.width / el.naturalWidth,
        r.height / el.naturalHeight,
        fit === 'contain' ? Infinity : 1,
      );
      const [w, h] = [el.naturalWidth * k, el.naturalHeight * k];
      const [x, y] = [r.left + (r.width - w) / 2, r.top + (r.height - h) / 2];
      return { left: x, top: y, right: x + w, bottom: y + h };
    };
    const pictures = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (!isPicture(el)) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = visiblePart(el, drawnBox(el));
      if (box) pictures.push({ el, box });
    }
    // A sheet, a drawer or a floating bar, whose nearest common box with the text is half the
    // screen or more, hides the text under it, pictures on it included; a picture placed within
    // a card or a bar (a badge, a player standing out of the card) runs into its texts.
    const laidOver = (pic, under) => {
      let common = pic;
      while (common && !common.contains(under)) common = common.parentElement;
      const box = common?.getBoundingClientRect();
      return Boolean(box) && box.width * box.height >= (W * H) / 2 && overlay(pic, under);
    };
    // At (x, y) the picture is drawn over the text: it comes first, and nothing else that
    // paints lies between them. The text's own grounds (a card's photo behind it) are passed
    // by, and so are the picture's frames (a badge's disc).
    const coversAt = (x, y, pic, el) => {
      let above = false;
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit === el || el.contains(hit)) return above;
        if (hit.contains(el)) continue;
        if (hit === pic || pic.contains(hit)) above = true;
        else if (!hit.contains(pic) && paints(hit)) return false;
      }
      return false;
    };
    const name = (el) => {
      const src = el.currentSrc || el.getAttribute('src') || '';
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? src;
      const file = url.startsWith('data:') ? '' : (url.split(/[?#]/)[0].split('/').pop() ?? '');
      // Exported assets carry a hash: playerTwoo.3f2a….png.
      const plain = file.replace(/\.[0-9a-f]{16,}(?=\.\w+$)/, '');
      return plain ? `"${plain}" ${describe(el)}` : describe(el);
    };
    const points = [0.5, 0.2, 0.8];
    const over = [];
    for (const t of shown) {
      for (const { el: pic, box } of pictures) {
        if (pic.contains(t.el)) continue;
        const hit = t.lines.some((line) => {
          const m = cross(line, box);
          if (!m) return false;
          return points.some((f) =>
            coversAt(m.left + (m.right - m.left) * f, (m.top + m.bottom) / 2, pic, t.el),
          );
        });
        if (hit && !laidOver(pic, t.el)) {
          over.push({ picture: name(pic), text: short(t.text), element: describe(t.el) });
        }
      }
    }
    return over;
  }
}

/** Texts cut off by an ancestor whose overflow is hidden: [{ text, by }]. */
export function clippedTexts(page) {
  return checkTexts(page, findClipped, OPTIONS);
}

/** Pairs of texts on top whose glyphs cross: [{ text, other, element, with }]. */
export async function overlappingTexts(page) {
  return (await checkTexts(page, findDrawnOver, OPTIONS)).texts;
}

/** Pictures drawn over a text's glyphs: [{ picture, text, element }]. */
export async function picturesOverTexts(page) {
  return (await checkTexts(page, findDrawnOver, OPTIONS)).pictures;
}

/** All the checks at once, as lines for a report: `stop: "text" cut off by …`. */
export async function textFindings(page, stop) {
  const clipped = await clippedTexts(page);
  const drawnOver = await checkTexts(page, findDrawnOver, OPTIONS);
  return [
    ...clipped.map((f) => `${stop}: "${f.text}" is cut off by ${f.by}`),
    ...drawnOver.texts.map(
      (f) => `${stop}: "${f.text}" (${f.element}) overlaps "${f.other}" (${f.with})`,
    ),
    ...drawnOver.pictures.map(
      (f) => `${stop}: the picture ${f.picture} is drawn over "${f.text}" (${f.element})`,
    ),
  ];
}
