// The options of one match and the starting points the quick-match entries use.
import { ZarnOptions } from '../../../rules/modes';

export { roundOptions, ZarnOptions } from '../../../rules/modes';

/** The quick match starts from a standard game of 4 players over 5 rounds. */
export function defaultQuickMatchOptions(): ZarnOptions {
  return new ZarnOptions('standard', 4, 5);
}

/** The single-round quick-match entry. */
export function singleRoundQuickMatchOptions(): ZarnOptions {
  return new ZarnOptions('standard', 4, 1);
}
