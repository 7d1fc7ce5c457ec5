// The export's last steps write their pieces into index.html between markers, so that running a
// step again on the same folder replaces its piece instead of adding a second one.

/**
 * `page` with the text between the `start` and `end` markers replaced by `block` (which carries
 * the markers), or, the first time, with `block` put where `insert(page, block)` puts it
 * (`undefined`: nowhere to put it).
 */
export function replaceBlock(page, start, end, block, insert) {
  const at = page.indexOf(start);
  if (at >= 0) return page.slice(0, at) + block + page.slice(page.indexOf(end) + end.length);
  const next = insert(page, block);
  if (next === undefined) throw new Error(`index.html has no place for ${start}`);
  return next;
}
