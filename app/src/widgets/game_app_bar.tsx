import type { ReactNode } from 'react';
import { PageBar, pageBarPreferredHeight, type AppBarBottom } from '../ui/kit/page_bar';
import { CoinBalanceChip } from './coin_balance_chip';

export { appBarHeight, type AppBarBottom } from '../ui/kit/page_bar';

export interface GameAppBarProps {
  title: string;
  subtitle?: string | null;
  actions?: readonly ReactNode[];
  /** Replaces the back arrow at the start of the bar. */
  leading?: ReactNode;
  bottom?: AppBarBottom | null;
  /** Appends the live coin balance to the actions. */
  showCoins?: boolean;
}

/** The height a page must leave for its bar: 56, plus what the bottom view asks for. */
export const gameAppBarPreferredHeight = pageBarPreferredHeight;

/** The kit's page bar, with the player's coin balance at the end when asked. */
export function GameAppBar({ showCoins, actions, ...bar }: GameAppBarProps) {
  const all = showCoins ? [...(actions ?? []), <CoinBalanceChip key="coins" />] : actions;
  return <PageBar {...bar} actions={all} />;
}
