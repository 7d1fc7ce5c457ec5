/*
 * Starts the app: the splash hold is requested before Boot is registered.
 */
import './src/ui/frame';

import { registerRootComponent } from 'expo';

import Boot from './src/boot/Boot';
import { holdNativeSplash } from './src/boot/nativeSplash';

holdNativeSplash();
registerRootComponent(Boot);
