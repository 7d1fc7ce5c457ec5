/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { metroResolver } from '../testing/metro';

// The web build leaves Animated's list components out of react-native-web's Animated and gives
// them back to the tab bar only. An upgrade that moves those imports, or a package that starts
// drawing Animated.FlatList, would either bring the lists back into the first chunk or fail at
// its first draw.
const root = join(__dirname, '../..');
const pkgDir = (name: string, from = root): string | undefined => {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
};
const rnw = pkgDir('react-native-web')!;
const animated = join(rnw, 'dist/vendor/react-native/Animated/Animated.js');
const tabBar = join(pkgDir('react-native-tab-view')!, 'lib/module/TabBar.js');

const LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const DRAWS_A_LIST = /\bAnimated\.(FlatList|SectionList)\b/;
const ANIMATED_FROM_RN = /import\s*\{[^}]*\bAnimated\b[^}]*\}\s*from\s*['"]react-native['"]/;

/** Every source file of the packages the app runs that can import react-native, and the app's. */
function sources(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (['node_modules', '__tests__', '__mocks__', 'typescript'].includes(entry.name)) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(path);
    }
  };
  const seen = new Set<string>();
  const visit = (name: string, from: string) => {
    const dir = pkgDir(name, from);
    if (!dir || seen.has(dir)) return;
    seen.add(dir);
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    const deps = { ...pkg.dependencies, ...pkg.peerDependencies };
    if ('react-native' in deps) walk(dir);
    for (const dep of Object.keys(pkg.dependencies ?? {})) visit(dep, dir);
  };
  for (const dep of Object.keys(
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies,
  )) {
    visit(dep, root);
  }
  walk(join(root, 'src'));
  return files;
}

describe("Animated's list components on the web", () => {
  it('are imported where the stand-ins expect them', () => {
    const code = readFileSync(animated, 'utf8');
    for (const list of LISTS) expect(code).toContain(`from '${list}'`);
    expect(readFileSync(tabBar, 'utf8')).toMatch(ANIMATED_FROM_RN);
    expect(readFileSync(tabBar, 'utf8')).toMatch(DRAWS_A_LIST);
  });

  it('are left out of Animated and given to the tab bar, on the web only', async () => {
    const resolve = await metroResolver();
    for (const list of LISTS) {
      expect(resolve(animated, list, 'web')).toEqual({
        type: 'sourceFile',
        filePath: require.resolve('./noAnimatedList.web.tsx'),
      });
      expect(resolve(animated, list, 'android')).toEqual({ type: 'empty' });
    }
    const rnwAnimated = 'react-native-web/dist/exports/Animated';
    expect(resolve(tabBar, rnwAnimated, 'web')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./animatedLists.web.ts'),
    });
    expect(resolve(join(dirname(tabBar), 'TabView.js'), rnwAnimated, 'web')).toEqual({
      type: 'empty',
    });
  });

  it('are drawn by the tab bar alone', () => {
    const drawing = sources()
      .filter((file) => {
        const code = readFileSync(file, 'utf8');
        return DRAWS_A_LIST.test(code) && ANIMATED_FROM_RN.test(code);
      })
      .map((file) => relative(root, file).replace(/^.*node_modules[\\/]/, ''));
    expect(sources().length).toBeGreaterThan(1000);
    // The tab bar's build and its TypeScript source, which Metro does not read.
    expect(drawing.sort()).toEqual([
      'react-native-tab-view/lib/module/TabBar.js',
      'react-native-tab-view/src/TabBar.tsx',
    ]);
  });
});
