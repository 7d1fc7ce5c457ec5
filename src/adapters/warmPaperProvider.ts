// The module the babel plugin of Paper maps `PaperProvider` to, run ahead in the start's cut of
// the work (boot/stages.ts) so it is not run in the first render's task.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run when its turn comes
export const warmPaperProvider = () => require('react-native-paper/lib/module/core/PaperProvider');
