import './src/ui/frame';

import { registerRootComponent } from 'expo';

import Boot from './src/Boot';

registerRootComponent(Boot);
