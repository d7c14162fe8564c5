/** The family's app tools: their ids and when the current user last opened each one. */
export { AppTools, AppTool, isAppTool } from './app-tools';
export { RecentlyUsedAppTools, isRecentlyUsedAppTools, updateGlobalUserRecentlyUsedAppTools } from './recently-used';
// The tools grid, its configuration and the opening of a tool.
export { AppToolList } from './components/LazyAppToolList';
export type { AppToolListProps } from './components/AppToolList';
export { getMaxItemsInRow } from './components/tool-lists';
export { AppToolsConfig, getAppToolIsNew, getAppToolLoopAnimation, getAppToolName } from './config';
export { AppToolsMessages } from './messages';
export { openAppTool, openAppToolList } from './open';
