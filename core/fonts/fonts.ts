/** The three faces of the app's one font family. */
export const appFonts = {
  'PretendardJP-Regular': require('../../assets/fonts/PretendardJP-Regular.otf'),
  'PretendardJP-SemiBold': require('../../assets/fonts/PretendardJP-SemiBold.otf'),
  'PretendardJP-Medium': require('../../assets/fonts/PretendardJP-Medium.otf'),
};
