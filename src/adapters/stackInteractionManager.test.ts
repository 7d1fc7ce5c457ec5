/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { metroResolver } from '../testing/metro';

// The web build swaps the stack card's InteractionManager import for a shim; an upgrade that
// moves the card or renames the import would silently bring the whole export list back.
const stackRoot = (() => {
  let dir = dirname(require.resolve('@react-navigation/stack'));
  while (!dir.endsWith(join('@react-navigation', 'stack'))) dir = dirname(dir);
  return dir;
})();
const card = join(stackRoot, 'lib/module/views/Stack/Card.js');

describe('the stack InteractionManager shim', () => {
  it('matches the import the stack card still makes', () => {
    expect(readFileSync(card, 'utf8')).toMatch(/from '\.\.\/InteractionManager'/);
  });

  it('is what Metro resolves for the card on the web, and only there', async () => {
    const resolver = await metroResolver();
    const resolve = (platform: string, origin = card) =>
      resolver(origin, '../InteractionManager', platform);
    expect(resolve('web')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./stackInteractionManager.web.ts'),
    });
    expect(resolve('android')).toEqual({ type: 'empty' });
    expect(resolve('web', join(stackRoot, 'lib/module/views/Other.js'))).toEqual({ type: 'empty' });
  });
});
