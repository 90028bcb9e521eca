// navChromeIndex: the header, the bottom bar, the burger button and the store-bound drawer content.
export { BottomTab } from './BottomTab';
export { BurgerNav } from './BurgerNav';
export { DrawerMenuContainer as DrawerMenu } from './DrawerMenu';
export { Header } from './Header';
