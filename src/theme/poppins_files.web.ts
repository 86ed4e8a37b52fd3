// Poppins for the web: Latin subsets in WOFF2 (npm run gen:fonts), a tenth of the full files,
// since the first page waits for them. Other scripts fall back to the system font per letter.
// fonts.ts names the faces it needs, so both typechecks (the web's resolves here) hold this list
// to the native one.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset (metro.config.js), missing from the lint's list of asset endings. */
export const poppinsFiles = {
  Poppins_400Regular: require('../../assets/fonts/poppins_400_regular.woff2'),
  Poppins_500Medium: require('../../assets/fonts/poppins_500_medium.woff2'),
  Poppins_600SemiBold: require('../../assets/fonts/poppins_600_semibold.woff2'),
  Poppins_700Bold: require('../../assets/fonts/poppins_700_bold.woff2'),
} satisfies Record<string, number>;
