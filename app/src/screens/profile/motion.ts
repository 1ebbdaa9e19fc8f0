import { appDependencies } from '../../services/app_dependencies';

/** An animation's length in ms, 0 under reduce motion. */
export const ms = (n: number) => (appDependencies().settings.reduceMotion ? 0 : n);
