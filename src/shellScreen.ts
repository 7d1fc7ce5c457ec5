// The tab shell, as the screens that move to it name it.
export { CustomBottomNavBar } from './shell/CustomBottomNavBar';
