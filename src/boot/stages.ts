/* eslint-disable @typescript-eslint/no-require-imports -- requires, not imports: each group
   runs when its turn comes, inside the one chunk (an import() per group would split it). */
import type * as AppModule from '../App';

// The app chunk's modules, run a group per task: run at once they make one long task that
// holds the main thread while the splash shows. The order is the one the app's own imports run
// them in (depth first), so each module still runs after what it imports; a group is about as
// long as a phone can run without the page feeling stuck.
const groups: (() => unknown)[] = [
  () => require('react-native-safe-area-context'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('color'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-tab-view'),
  () => require('../navigation/lazyScreen'),
  () => require('../onboarding/LoginScreen'),
  () => require('../onboarding/OtpScreen'),
  () => require('../onboarding/WelcomeScreens'),
  () => require('../profile/ProfilePage'),
  () => require('../navigation/AppStack'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs the app's modules a group at a time, yielding between groups; then the app itself. */
export async function loadApp(): Promise<typeof AppModule> {
  for (const run of groups) {
    run();
    await nextTask();
  }
  return require('../App');
}
