const config = require('../../../metro.config.js');

/**
 * Where the bundler takes `moduleName`, asked for from `origin` on `platform`, when its default
 * resolution gives `filePath`: the app's resolver with the default answered by `filePath`.
 */
export function resolveModule(moduleName: string, origin: string, filePath: string, platform: string): string {
  const context = { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}
