// The tour and the history walk in Firefox (WebDriver BiDi), against Chromium.
import { engineSuite } from './engine-suite.mjs';

engineSuite('firefox');
