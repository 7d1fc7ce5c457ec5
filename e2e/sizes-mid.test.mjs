// The tour at 375 x 667 and 412 x 915, with the size checks at every stop.
import { sizeSuite } from './size-walk.mjs';

sizeSuite(
  [
    { width: 375, height: 667 },
    { width: 412, height: 915 },
  ],
  { fixture: false },
);
