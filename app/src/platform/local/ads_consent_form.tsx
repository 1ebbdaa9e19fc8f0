// The local consent platform's form: the player allows ads or not. Whether it is asked at all is a
// deployment setting, so both paths of the app can be tried on one machine.
import { insertOverlay } from '../../ui/overlay';

/**
 * Keeps no state and does not close itself: it only reports the clicked button through onAnswer,
 * and the caller takes it down. There is no close button, Escape or backdrop handler, so the
 * player leaves it only by answering.
 */
export function ConsentForm({ onAnswer }: { onAnswer(granted: boolean): void }) {
  // Shared base for both buttons. Each spreads it first and then adds its own background and
  // colour, so those would win over any set here.
  const button = {
    padding: '10px 18px',
    borderRadius: 8,
    border: '1px solid #D4AF37',
    cursor: 'pointer',
    fontSize: 15,
  } as const;
  return (
    <div
      role="dialog"
      aria-label="Ad privacy"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10_001,
        pointerEvents: 'auto',
        background: 'rgba(0,0,0,0.7)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ background: '#001F3F', color: 'white', padding: 24, borderRadius: 12, maxWidth: 320 }}>
        <p style={{ marginTop: 0 }}>
          This app shows ads. May the ad network use data to show and measure them?
        </p>
        <div style={{ display: 'flex', gap: 12, justifyContent: 'flex-end' }}>
          <button
            type="button"
            style={{ ...button, background: 'transparent', color: 'white' }}
            onClick={() => onAnswer(false)}
          >
            Do not consent
          </button>
          <button
            type="button"
            style={{ ...button, background: '#D4AF37', color: '#001F3F' }}
            onClick={() => onAnswer(true)}
          >
            Consent
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The promise stays pending until a button is clicked. Each call inserts its own overlay, so two
 * calls in a row would show two forms.
 */
export function showConsentForm(): Promise<boolean> {
  return new Promise((resolve) => {
    const entry = insertOverlay(() => (
      <ConsentForm
        onAnswer={(granted) => {
          // Reading entry here is fine because a click can come only after insertOverlay has
          // returned and the constant is set.
          entry.remove();
          resolve(granted);
        }}
      />
    ));
  });
}
