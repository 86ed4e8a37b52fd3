// @ts-check
// Every page, the dialog, a menu and a setup wheel on a phone on its side, as pictured.
import { pictureTests, SIZES } from './support/pictures.mjs';

pictureTests(SIZES[2]);
