/** The user's account: the route of the account screen; the screen comes with `@features/user/screens`. */
export { userRoutes } from './routes';
