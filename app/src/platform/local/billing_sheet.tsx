// The local store's sheet: the product and its price, and the four answers a store can give. It only
// reports the answer; what the order becomes is the store's call.
import { insertOverlay } from '../../ui/overlay';
import type { ProductDetails } from '../interfaces/billing';

/**
 * A click on the dark area around the sheet is reported as 'cancel', so there is no separate value
 * for a dismissed sheet.
 */
export type StoreChoice = 'buy' | 'cancel' | 'decline' | 'later';

/**
 * The buttons appear in this order. Each choice also serves as the React key, so a choice may be
 * listed once only.
 */
const choices: readonly { choice: StoreChoice; label: string; primary?: boolean }[] = [
  { choice: 'buy', label: 'Buy', primary: true },
  { choice: 'later', label: 'Pay later' },
  { choice: 'decline', label: 'Decline payment' },
  { choice: 'cancel', label: 'Cancel' },
];

/**
 * Holds no state and does not close itself: a click goes straight to onChoose, and showStoreSheet
 * takes the sheet down.
 */
export function StoreSheet({
  product,
  onChoose,
}: {
  product: ProductDetails;
  onChoose(c: StoreChoice): void;
}) {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10_000,
        pointerEvents: 'auto',
        background: 'rgba(0,0,0,0.55)',
        display: 'flex',
        alignItems: 'flex-end',
        fontFamily: 'sans-serif',
      }}
      onClick={(e) => {
        // Clicks inside the panel bubble up to this handler too, with a deeper element as target.
        // Without the comparison, a click on Buy would call onChoose with 'buy' and then again
        // with 'cancel'.
        if (e.target === e.currentTarget) onChoose('cancel');
      }}
    >
      <div
        role="dialog"
        aria-label="Local store"
        style={{
          width: '100%',
          background: '#fafafa',
          color: '#202124',
          borderRadius: '16px 16px 0 0',
          padding: '20px 20px 28px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <div style={{ fontSize: 12, letterSpacing: 1.5, color: '#5f6368' }}>LOCAL STORE</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 17 }}>
          <b data-testid="store-sheet-product">{product.id}</b>
          <span data-testid="store-sheet-price">{product.price}</span>
        </div>
        {choices.map(({ choice, label, primary }) => (
          <button
            key={choice}
            type="button"
            onClick={() => onChoose(choice)}
            style={{
              height: 44,
              borderRadius: 22,
              border: primary ? 'none' : '1px solid #dadce0',
              background: primary ? '#01875f' : 'white',
              color: primary ? 'white' : '#01875f',
              fontSize: 15,
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the sheet above everything; resolves with the player's answer. */
export function showStoreSheet(product: ProductDetails): Promise<StoreChoice> {
  // Stays pending until a click, with no timeout. Declining and cancelling resolve just as buying
  // does, so the caller must look at the value.
  return new Promise((resolve) => {
    // The callback can use entry because it runs on a click, after insertOverlay has returned.
    const entry = insertOverlay(() => (
      <StoreSheet
        product={product}
        onChoose={(c) => {
          entry.remove();
          resolve(c);
        }}
      />
    ));
  });
}
