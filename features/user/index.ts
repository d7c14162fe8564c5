/** The user's account: the route of the account screen; the screen comes with `@features/user/screens`. */
export { userRoutes, type UserScreens } from './routes';
export { SETTINGS_ACCOUNT_ROUTE } from './params';
