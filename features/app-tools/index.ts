/** The family's app tools: their ids and when the current user last opened each one. */
export { AppTools, AppTool, isAppTool } from './app-tools';
export { RecentlyUsedAppTools, isRecentlyUsedAppTools, updateGlobalUserRecentlyUsedAppTools } from './recently-used';
