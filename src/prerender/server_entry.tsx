// The build's drawing of each page (scripts/prerender_pages.mjs bundles this for the web and
// runs it in Node): the app as the browser first renders it at a location, with the styles and
// font faces that drawing uses. Web-only and build-time; no app code imports it.
import { ServerContainer } from '@react-navigation/native';
import { getServerResources } from 'expo-font/build/server';
import { prerender } from 'react-dom/static';
import { AppRegistry } from 'react-native';

import { MyApp } from '../main';
import { loadPages } from '../route_structure/route_master';
import {
  documentTitle,
  PAGE_LOCATIONS,
  type PageLocation,
  SPLASH,
} from '../route_structure/routes';

// The web's AppRegistry (react-native-web) also renders an app outside the browser.
const Registry = AppRegistry as typeof AppRegistry & {
  getApplication(
    key: string,
    params: object,
  ): { element: React.ReactElement; getStyleElement(): React.ReactElement };
};
Registry.registerComponent('main', () => MyApp);

async function readAll(stream: ReadableStream<Uint8Array>) {
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let out = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return out + decoder.decode();
    out += decoder.decode(value, { stream: true });
  }
}

export type DrawnPage = {
  /** The location drawn, e.g. "/bottom-nav-bar/1". */
  path: string;
  title: string;
  /** The markup inside #root. */
  body: string;
  /** What goes into <head>: the app's style sheet, the font faces and their preloads. */
  head: string;
};

async function drawPage({ path, name, params }: PageLocation): Promise<DrawnPage> {
  // Every page's code and fonts in before drawing: each page's style sheet then holds every
  // screen's styles, whatever order the pages are drawn in.
  (await loadPages()).runEveryScreen();
  const { element, getStyleElement } = Registry.getApplication('main', {});
  const { prelude } = await prerender(
    <ServerContainer location={{ pathname: path, search: '' }}>{element}</ServerContainer>,
    // One piece: a large part would otherwise come apart from its place, put back by a script.
    { progressiveChunkSize: Number.POSITIVE_INFINITY },
  );
  const body = await readAll(prelude);
  const { renderToStaticMarkup } = await import('react-dom/server');
  // Every page loads the same fonts (fontsReady), so the list stays as the first page left it.
  const fonts = getServerResources();
  return {
    path,
    title: documentTitle(name, params),
    body,
    head: [renderToStaticMarkup(getStyleElement()), ...fonts].join(''),
  };
}

/** Every location of the route table but the splash (which index.html draws itself). */
function pagePaths(): PageLocation[] {
  return PAGE_LOCATIONS.filter((p) => p.name !== SPLASH);
}

(globalThis as { moveloPages?: unknown }).moveloPages = { drawPage, pagePaths };
