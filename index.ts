/*
 * Runs main() first, then registers MyApp as the root component.
 */
import { registerRootComponent } from 'expo';

import { main, MyApp } from './src/main';

main();
registerRootComponent(MyApp);
