// The web build runs a package with changes of ours (patches/, applied by postinstall). These
// fail when the patch stops applying, e.g. after an upgrade.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

describe('the stack card', () => {
  const source = readFileSync(
    join(
      __dirname,
      '../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
    ),
    'utf8',
  );

  it.each([
    ['reads the body size once per resize', /bodySize === undefined/],
    ['rewrites the height style only when it changed', /vh === writtenVh/],
  ])('%s', (_, change) => {
    expect(source).toMatch(change);
  });
});
