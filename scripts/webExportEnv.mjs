// Expo's tree shaking for web exports: the unused exports of libraries (and the modules only they
// reach) leave the bundles. The build:web and build:harness scripts set the same two variables.
export const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
