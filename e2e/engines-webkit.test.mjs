// The tour and the history walk in WebKitGTK (WebKitWebDriver, MiniBrowser), against Chromium.
import { engineSuite } from './engine-suite.mjs';

engineSuite('webkit');
