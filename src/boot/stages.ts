/* eslint-disable @typescript-eslint/no-require-imports -- requires, not imports: each group
   runs when its turn comes, inside the one chunk (an import() per group would split it). */
import { preload } from './preload';
import { warmPaperProvider } from '../adapters/warmPaperProvider';
import { FIRST_PAGE_PICTURES } from '../onboarding/welcomePictures';
import type * as AppModule from '../root/App';
import { assets } from '../ui/assets';

// The app chunk's modules, run a group per task: run at once they make one long task that
// holds the main thread while the splash shows. The packages first, then the app's own modules
// in the order the screen table imports them; a require runs what a module imports before it,
// so the order only decides how the work is cut. Each group is a short task on a phone.
const groups: (() => unknown)[] = [
  () => require('react-native-safe-area-context'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('color'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  warmPaperProvider,
  () => require('../navigation/lazyScreen'),
  () => require('../onboarding/WelcomeScreens'),
  () => require('../root/AppStack'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs the app's modules a group at a time, yielding between groups; then the app itself. */
export async function loadApp(): Promise<typeof AppModule> {
  // The first welcome page's pictures come while the modules run, not once its first frame asks.
  for (const path of FIRST_PAGE_PICTURES) preload(assets[path].source, 'image');
  for (const run of groups) {
    run();
    await nextTask();
  }
  return require('../root/App');
}
