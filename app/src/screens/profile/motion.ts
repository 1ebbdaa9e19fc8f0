import { AppSettings } from '../../services/app_settings';

/** An animation's length in ms, 0 under reduce motion. */
export const ms = (n: number) => (AppSettings.instance.reduceMotion ? 0 : n);
