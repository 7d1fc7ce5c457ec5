// How the stored high-contrast variant is derived. Only the theme test imports this, so the
// colour library stays out of the app's code.
import { Hct, argbFromHex, hexFromArgb } from '@material/material-color-utilities';

import type { ContrastVariant } from './contrast';

/** A colour of the palette (or the one meaning with a value of its own), opaque or see-through. */
export type Paint = { name: string; opacity?: number };
/** A text colour drawn on a ground below the contrast a low-vision reader needs. */
export type LowPair = { text: Paint; ground: Paint; large?: boolean };

// Every text and ground pair of the palette that reads under 4.5:1 as designed. Grounds with an
// opacity are tints over white.
export const LOW_PAIRS: LowPair[] = [
  { text: { name: 'white' }, ground: { name: 'secondary' } },
  { text: { name: 'secondary' }, ground: { name: 'white' } },
  { text: { name: 'lightBlue' }, ground: { name: 'bgGrey' } },
  { text: { name: 'green' }, ground: { name: 'bgblue' } },
  { text: { name: 'red' }, ground: { name: 'lightRed', opacity: 10 } },
  { text: { name: 'darkgrey' }, ground: { name: 'bgColor' } },
  { text: { name: 'greyblack' }, ground: { name: 'white' } },
  { text: { name: 'greyblack' }, ground: { name: 'bgblue' } },
  { text: { name: 'grey' }, ground: { name: 'white' } },
  { text: { name: 'grey' }, ground: { name: 'bgGrey' } },
  { text: { name: 'lightBlack', opacity: 60 }, ground: { name: 'white' } },
  { text: { name: 'lightgrey' }, ground: { name: 'white' } },
  { text: { name: 'lightgrey' }, ground: { name: 'bgGrey', opacity: 50 } },
  { text: { name: 'lightGrey' }, ground: { name: 'white' } },
  { text: { name: 'lightGrey' }, ground: { name: 'bgblue' } },
  { text: { name: 'faint' }, ground: { name: 'bgColor' } },
  { text: { name: 'white' }, ground: { name: 'yellow' } },
];

/** What every pair reaches, with a margin over 4.5:1 (3:1 for large text) for rounding. */
export const TARGET = { normal: 4.6, large: 3.1 };

type Rgb = [number, number, number];

const rgb = (hex: string): Rgb => {
  const n = parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
const hex = (c: Rgb) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** `color` at `opacity` % over `under`, as the screen composes it. */
function over(color: string, opacity: number | undefined, under: string): Rgb {
  const a = (opacity ?? 100) / 100;
  const [top, bottom] = [rgb(color), rgb(under)];
  return top.map((v, i) => Math.round(v * a + bottom[i] * (1 - a))) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function ratio(a: Rgb, b: Rgb): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The pair as drawn with the colours of `values`: the ground over white, the text over it. */
export function pairRatio(pair: LowPair, values: Record<string, string>): number {
  const ground = over(values[pair.ground.name], pair.ground.opacity, '#FFFFFF');
  const text = over(values[pair.text.name], pair.text.opacity, hex(ground));
  return ratio(text, ground);
}

/** `color` darker in tone, its hue and chroma kept as far as the colour space allows. */
const darker = (color: string, tone: number) => {
  const hct = Hct.fromInt(argbFromHex(color));
  return hexFromArgb(Hct.from(hct.hue, hct.chroma, tone).toInt()).toUpperCase();
};

/**
 * The rule: in each low pair the darker-to-be side goes down in tone, hue and chroma kept, just
 * far enough to reach the target: the text, or the ground when the text is the lighter one
 * (white labels on blue and yellow). A colour in several pairs goes as far as the farthest asks.
 * Nothing else changes.
 */
export function deriveContrast(values: Record<string, string>): ContrastVariant {
  const out = { ...values };
  for (let pass = 0; pass < 10; pass++) {
    let moved = false;
    for (const pair of LOW_PAIRS) {
      const target = pair.large ? TARGET.large : TARGET.normal;
      if (pairRatio(pair, out) >= target) continue;
      const ground = over(out[pair.ground.name], pair.ground.opacity, '#FFFFFF');
      const textLighter =
        luminance(over(out[pair.text.name], pair.text.opacity, hex(ground))) > luminance(ground);
      const side = textLighter ? pair.ground.name : pair.text.name;
      let tone = Hct.fromInt(argbFromHex(out[side])).tone;
      while (tone > 0 && pairRatio(pair, { ...out, [side]: darker(out[side], tone) }) < target) {
        tone -= 0.25;
      }
      out[side] = darker(out[side], Math.max(0, tone));
      moved = true;
    }
    if (!moved) break;
  }
  const changed: Record<string, string> = {};
  for (const [name, value] of Object.entries(out))
    if (value !== values[name]) changed[name] = value;
  return changed;
}
