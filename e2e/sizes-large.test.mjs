// The tour at 414 x 896 and 430 x 932, with the size checks at every stop.
import { sizeSuite } from './size-walk.mjs';

sizeSuite(
  [
    { width: 414, height: 896 },
    { width: 430, height: 932 },
  ],
  { fixture: false },
);
