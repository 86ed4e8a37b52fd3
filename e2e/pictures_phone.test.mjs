// @ts-check
// Every page, the dialog, a menu and a setup wheel on a small phone, as pictured.
import { pictureTests, SIZES } from './support/pictures.mjs';

pictureTests(SIZES[0]);
