// The tour at 320 x 568 and 360 x 640, with the size checks at every stop.
import { sizeSuite } from './size-walk.mjs';

sizeSuite(
  [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
  ],
  { fixture: true },
);
