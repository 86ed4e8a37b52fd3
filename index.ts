/*
 * Starts the app: startApp receives the registration of MyApp as a callback.
 */
import { registerRootComponent } from 'expo';

import { startApp } from './src/app_start';
import { MyApp } from './src/main';

startApp(() => registerRootComponent(MyApp));
