/** The family's app tools: their ids and when the current user last opened each one. */
export { AppTools } from './app-tools';
export { updateGlobalUserRecentlyUsedAppTools } from './recently-used';
// The tools grid's props (the grid itself, with its animation player, is imported from its own
// module by the later screens that show it, so it comes in their chunk), its configuration and the
// opening of a tool.
export { appToolsRoutes } from './routes';
