/** The family's app tools: their ids and when the current user last opened each one. */
export { AppTools, AppTool, isAppTool } from './app-tools';
export { RecentlyUsedAppTools, isRecentlyUsedAppTools, updateGlobalUserRecentlyUsedAppTools } from './recently-used';
// The tools grid's props (the grid itself, with its animation player, is imported from its own
// module by the later screens that show it, so it comes in their chunk), its configuration and the
// opening of a tool.
export type { AppToolListProps } from './components/AppToolList';
export { getMaxItemsInRow } from './components/tool-lists';
export { AppToolsConfig, getAppToolIsNew, getAppToolLoopAnimation, getAppToolName } from './config';
export { AppToolsMessages } from './messages';
export { openAppTool, openAppToolList } from './open';
export { appToolsRoutes } from './routes';
