// Marks each of the web export's chunks for eager compilation. Chrome compiles a script it
// streams on a background thread, but only the top level: each module's function is compiled
// again, on the main thread, the first time it runs, which is most of what starting up costs.
// With this comment at the top of a file V8 compiles all its functions while streaming, so the
// main thread only runs them.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const CHUNKS = '_expo/static/js/web';

/** The map of a file that gained one line at its top. */
export function mapMovedDown(map) {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((s) => ({
        ...s,
        offset: { ...s.offset, line: s.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Adds the hint to every chunk in DIR (once: a second run changes nothing). */
export function addCompileHints(dir) {
  const folder = join(dir, CHUNKS);
  let count = 0;
  for (const name of readdirSync(folder).filter((n) => n.endsWith('.js'))) {
    const file = join(folder, name);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${source}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      writeFileSync(
        mapFile,
        JSON.stringify(mapMovedDown(JSON.parse(readFileSync(mapFile, 'utf8')))),
      );
    }
    count += 1;
  }
  return count;
}
