// @ts-check
// Every page, the dialog, a menu and a setup wheel in a window as wide as the layout, as pictured.
import { pictureTests, SIZES } from './support/pictures.mjs';

pictureTests(SIZES[1]);
