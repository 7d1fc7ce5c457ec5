/**
 * @jest-environment node
 */
// The files allowed a palette name, a one-off (lint refuses it elsewhere), may only shrink: one
// that no longer reads the palette must leave the list, so the list keeps no room for a new one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import users from './palette-users.json';

const root = join(__dirname, '../..');

describe('the files that still draw with palette names', () => {
  it('are listed once each, in order, outside the theme', () => {
    expect([...new Set(users)].sort()).toEqual(users);
    expect(users.filter((file) => file.startsWith('src/theme/'))).toEqual([]);
  });

  it('each still take it (a file that no longer does leaves the list)', () => {
    // `theme.palette`, `useColorTheme().palette` or `({ palette }) =>`.
    const takes = /\.palette\b|[{,]\s*palette\b/;
    const stale = users.filter((file) => !takes.test(readFileSync(join(root, file), 'utf8')));
    expect(stale).toEqual([]);
  });
});
