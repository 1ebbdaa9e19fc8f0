/*
 * Stacks three full-size layers in one clipped box: the picture, a black layer and the page's
 * content in a column.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../ui/kit/tokens';

export const tableBackgroundImage = 'assets/images/table_background.jpg';

/**
 * Shared by all three layers. None sets a z-index, so their order in the markup decides which lies
 * on top.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0 };

/** The table picture behind a page, darkened by `dim` (0 … 1) so the page's content stays readable. */
export function GameBackground({ children, dim = 0.85 }: { children?: ReactNode; dim?: number }) {
  // dim is the opacity of the black layer alone, so the content above it is not faded.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        data-testid="game-background-picture"
        style={{
          ...layer,
          backgroundImage: `url(${tableBackgroundImage})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <div data-testid="game-background-dim" style={{ ...layer, background: colors.black, opacity: dim }} />
      <div style={{ ...layer, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
