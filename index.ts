import './src/ui/frame';

import { registerRootComponent } from 'expo';

import Boot from './src/Boot';
import { holdNativeSplash } from './src/nativeSplash';

holdNativeSplash();
registerRootComponent(Boot);
