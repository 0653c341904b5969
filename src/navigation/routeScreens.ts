// On the web only the first screen comes with the app; the others arrive when first opened.
export { ROUTE_SCREENS } from '../platform/routeScreens';
