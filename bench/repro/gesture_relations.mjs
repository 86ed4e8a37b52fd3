// Gesture Handler's web interaction manager keeps the relations (wait for, simultaneous, blocks)
// of every handler ever configured: dropping a handler leaves its three entries behind.
//
//   . .ci/use_node.sh && node bench/repro/gesture_relations.mjs
import { createRequire, registerHooks } from 'node:module';

import { loadAsPublished, ROOT, sideBySide } from './published.mjs';

const PATCH = 'react-native-gesture-handler+2.31.2.patch';
const WEB = 'node_modules/react-native-gesture-handler/lib/commonjs/web';
const HANDLERS = 50;

if (process.argv[2] === undefined) {
  sideBySide(import.meta.filename, `relations left after ${HANDLERS} handlers made and dropped`);
} else {
  if (process.argv[2] === '--published')
    loadAsPublished(PATCH, `${WEB}/handlers/GestureHandler.js`);
  // The handlers' shared code reaches React Native for a few constants; the web build has them
  // from React Native Web.
  registerHooks({
    resolve: (s, context, next) => next(s === 'react-native' ? 'react-native-web' : s, context),
  });
  const require = createRequire(`${ROOT}/`);
  const NodeManager = require(`./${WEB}/tools/NodeManager.js`).default;
  const InteractionManager = require(`./${WEB}/tools/InteractionManager.js`).default;
  const { Gestures } = require(`./${WEB}/Gestures.js`);
  // What the web module does for each detector's gesture, less the DOM: the delegate is a stub.
  for (let tag = 1; tag <= HANDLERS; tag++) {
    NodeManager.createGestureHandler(tag, new Gestures.PanGestureHandler({ destroy() {} }));
    InteractionManager.instance.configureInteractions(NodeManager.getHandler(tag), {
      waitFor: [],
      simultaneousHandlers: [],
      blocksHandlers: [],
    });
    NodeManager.dropGestureHandler(tag);
  }
  const m = InteractionManager.instance;
  console.log(
    m.waitForRelations.size + m.simultaneousRelations.size + m.blocksHandlersRelations.size,
  );
}
