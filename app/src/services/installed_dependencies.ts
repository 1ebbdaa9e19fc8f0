// The set the app runs with, kept apart from the code that makes one (`app_dependencies.ts`), so that
// what the start draws first can reach it without loading every repository and service.
import type { AppDependencies } from './app_dependencies';
import { installErrorLog } from './error_tracking_service';

let installed: AppDependencies | null = null;
let makeSet: (() => AppDependencies) | null = null;

/**
 * The installed set; without one, a set made on first use by the factory `app_dependencies.ts`
 * registers when it loads. Before that code has loaded there is no set to give.
 */
export function installedDependencies(): AppDependencies {
  if (installed) return installed;
  if (!makeSet) throw new Error("The app's services have not loaded yet");
  return installDependencies(makeSet());
}

/** Makes `deps` the installed set, and its error log the one failures are recorded in. */
export function installDependencies(deps: AppDependencies): AppDependencies {
  installed = deps;
  installErrorLog(deps.errorLog);
  return deps;
}

/** How a set is made when one is asked for and none was installed (`app_dependencies.ts`). */
export function setDependenciesFactory(factory: () => AppDependencies): void {
  makeSet = factory;
}
