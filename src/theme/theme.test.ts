/*
 * Guards the generated theme against drift: the colour scheme is derived anew from the brand
 * colour and compared with the stored values, then the assembled Paper theme is checked for its
 * colours and fonts.
 */
import { deriveScheme } from '../../scripts/theme_scheme.mjs';
import { AppColors } from './app_colors';
import brand from './brand.json';
import { appTheme } from './theme';
import { brandPrimary, derived, elevation, seedScheme } from './theme.generated';

describe('the colour scheme', () => {
  it('is what the MD3 algorithm derives from the seed today (regenerate with npm run gen:brand)', () => {
    expect(brandPrimary).toBe(brand.primary.toUpperCase());
    // Puts an opaque alpha byte above the six hex digits: "#102030" becomes 0xff102030. Adding
    // keeps the number positive, where a bitwise OR would give a negative 32-bit one.
    const seed = 0xff000000 + parseInt(brand.primary.slice(1), 16);
    expect(deriveScheme(seed)).toEqual({ scheme: seedScheme, elevation, derived });
  });

  it("gives Paper the derived roles, not the app's own red", () => {
    expect(appTheme.colors).toMatchObject({
      primary: seedScheme.primary,
      secondary: seedScheme.secondary,
      outline: seedScheme.outline,
      surface: seedScheme.surface,
    });
    expect(appTheme.colors.primary).not.toBe(AppColors.primary);
    expect(appTheme.dark).toBe(false);
  });

  it('sets every text style of the type scale in Poppins', () => {
    for (const style of Object.values(appTheme.fonts)) {
      expect(style.fontFamily).toMatch(/^Poppins[_-]/);
    }
  });
});
