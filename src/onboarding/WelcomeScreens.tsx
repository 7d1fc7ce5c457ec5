/*
 * Fills the shared welcome layout four times, once per onboarding step. The pages form a chain
 * through their next routes, from first to fourth and then to the login screen. The page index
 * rises from 0 to 3 in the same order, so moving a step means changing both values together.
 */
import { routes } from '../navigation';
import { WelcomePage } from './WelcomePage';
import { FIRST_ILLUSTRATION } from './welcomePictures';

/**
 * The picture comes from the shared constant because FIRST_PAGE_PICTURES lists it too; a literal
 * path here could drift from that list.
 */
export function WelcomeScreenFirst() {
  return (
    <WelcomePage
      illustration={FIRST_ILLUSTRATION}
      illustrationHeight={0.5}
      title="Welcome to Zelvano"
      text={'Ready to start winning? Swipe left to learn\nthe basics of fantasy sports.'}
      page={0}
      next={routes.WelcomeScreenSecond}
    />
  );
}

export function WelcomeScreenSecond() {
  return (
    <WelcomePage
      illustration="assets/images/Group 347.png"
      illustrationHeight={0.45}
      title="Select A Match"
      text={'Choose an upcoming match that you\nwant to play'}
      page={1}
      next={routes.WelcomeScreenThird}
    />
  );
}

export function WelcomeScreenThird() {
  return (
    <WelcomePage
      illustration="assets/images/Group 349.png"
      illustrationHeight={0.5}
      title="Join Contests"
      text={'Compete with other Zelvano Players\nfor bug rewards'}
      page={2}
      next={routes.WelcomeScreenFourth}
    />
  );
}

export function WelcomeScreenFourth() {
  return (
    <WelcomePage
      illustration="assets/images/Group 352.png"
      illustrationHeight={0.45}
      title="Create Teams"
      text={'Use your skills to pick the right players\nand earn fantasy points.'}
      page={3}
      next={routes.LoginScreen}
    />
  );
}
