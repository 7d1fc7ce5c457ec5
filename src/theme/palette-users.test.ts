/**
 * @jest-environment node
 */
// The files allowed the palette by name (lint refuses it elsewhere) may only shrink: one that no
// longer takes it must leave the list, so the list cannot keep room for a new one.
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
    const takes = /import \{[^}]*\bAppColors\b[^}]*\} from '(\.\.\/)+theme\/colors'/;
    const stale = users.filter((file) => !takes.test(readFileSync(join(root, file), 'utf8')));
    expect(stale).toEqual([]);
  });
});
