// The tab shell, as the screens that move to it name it: on the web a chunk of its own.
export { CustomBottomNavBar } from './areaScreens.web';
