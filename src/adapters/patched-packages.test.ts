// The web build runs a package with changes of ours (patches/, applied by postinstall). These
// fail when the patch stops applying, e.g. after an upgrade.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

describe('the stack card', () => {
  // Read while the tests are being collected, so a moved or missing file fails the whole test file
  // rather than one row.
  const source = readFileSync(
    join(
      __dirname,
      '../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
    ),
    'utf8',
  );

  it.each([
    ['reads the body size once per resize', /bodySize === undefined/],
    ['rewrites the height style only when it changed', /vh === writtenVh/],
    ['reads the window height once per resize', /const vh = readWindowHeight\(\) \* 0\.01/],
    [
      'reads the body again after a frame once its height follows the window',
      /requestAnimationFrame\(\(\) => setTimeout\(readBodySize, 0\)\)/,
    ],
    [
      'starts a card filling the page when the last one did',
      /useState\(\(\) => bodySize !== undefined && bodySize\.width === layout\.width/,
    ],
  ])('%s', (_, change) => {
    // This matches source text and runs nothing: rewording the patch fails a row even if the card
    // behaves the same, so patterns and patch change together.
    expect(source).toMatch(change);
  });
});

// Each row gives a title, a path under node_modules and the patched text expected in it; both
// packages share the one test below.
describe.each([
  [
    'the drawer',
    'react-native-drawer-layout/lib/module/views/Drawer.native.js',
    /reduceMotion: reduceMotion \? ReduceMotion\.Always : ReduceMotion\.Never/,
  ],
  [
    'the pager',
    'react-native-tab-view/lib/module/PanResponderAdapter.js',
    /jumpToIndex\(nextIndex, animationEnabled\)/,
  ],
])('%s', (_, file, change) => {
  it('moves at once when the app asks for less motion', () => {
    expect(readFileSync(join(__dirname, '../../node_modules', file), 'utf8')).toMatch(change);
  });
});

// The package ships two builds and the patch must reach both. The patterns avoid import and export
// syntax, so the same three serve each build, giving six tests.
describe.each(['dist', 'dist/cjs'])('the press responder (%s)', (dist) => {
  const read = (file: string) =>
    readFileSync(
      join(__dirname, '../../node_modules/react-native-web', dist, 'modules', file),
      'utf8',
    );

  it.each([
    [
      'presses as a tap lifts',
      'usePressEvents/PressResponder.js',
      /this\._pressesOnRelease\(event\)/,
    ],
    [
      'tells whether a touchend can be cancelled',
      'useResponderEvents/createResponderEvent.js',
      /cancelable: domEvent\.cancelable === true/,
    ],
    [
      'expects no mouse events after a cancelled touchend',
      'useResponderEvents/ResponderSystem.js',
      /eventType === 'touchend' && domEvent\.defaultPrevented/,
    ],
  ])('%s', (_, file, change) => {
    // Read inside the test, so a file that has moved fails its own row and the others still
    // report.
    expect(read(file)).toMatch(change);
  });
});
