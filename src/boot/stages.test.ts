// Start-up runs some packages by name that the app does not depend on itself, ahead of the
// packages that import them. Found elsewhere than where their importer finds them, they would
// be a second copy in the chunk that nothing else uses.
import { dirname } from 'node:path';

const folder = (name: string, from?: string) =>
  dirname(require.resolve(`${name}/package.json`, from ? { paths: [from] } : undefined));

describe('packages start-up runs by name', () => {
  it.each([
    ['@react-navigation/core', '@react-navigation/native'],
    ['color', '@react-navigation/elements'],
    ['@react-navigation/elements', '@react-navigation/stack'],
  ])('%s is the copy %s imports', (name, importer) => {
    expect(folder(name)).toBe(folder(name, folder(importer)));
  });
});
