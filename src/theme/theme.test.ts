/*
 * Keeps the generated colour scheme in step with the algorithm, and checks what the Paper theme
 * makes of it and of Poppins.
 */
import { deriveScheme } from '../../scripts/theme_scheme.mjs';
import { appTheme } from './theme';
import { derived, elevation, seedScheme } from './theme.generated';

describe('the colour scheme', () => {
  it('is what the MD3 algorithm derives from the seed today (regenerate with npm run gen:theme)', () => {
    // The seed is the app's #ED2124 with an opaque alpha byte, ff, in front.
    expect(deriveScheme(0xffed2124)).toEqual({ scheme: seedScheme, elevation, derived });
  });

  it("gives Paper the derived roles, not the app's own red", () => {
    expect(appTheme.colors).toMatchObject({
      primary: '#904A43',
      secondary: '#775652',
      outline: '#857371',
      surface: '#FFF8F7',
    });
    expect(appTheme.dark).toBe(false);
  });

  it('sets every text style of the type scale in Poppins', () => {
    for (const style of Object.values(appTheme.fonts)) {
      // The separator differs by platform: a hyphen on iOS, an underscore elsewhere.
      expect(style.fontFamily).toMatch(/^Poppins[_-]/);
    }
  });
});
