// A page for the rooms browser test: an account made through the platform adapters, and buttons that
// start the room flows the home hub will offer, over the app's own navigator, lobby and overlay.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FirebaseService } from '../../app/src/services/firebase_service';
import { createUserWithEmailAndPassword, getAuth } from '../../app/src/platform/auth';
import { RootNavigator, pageRoute } from '../../app/src/ui/navigator';
import {
  createRoomFlow,
  joinByCodeFlow,
  startQuickMatch,
  useRoomFlowContext,
} from '../../app/src/widgets/room_dialogs';

/**
 * Shows the sign-up controls first and the room buttons only once an account and its profile
 * exist. The name field feeds the email, the username and the create-room flow, which takes its
 * value at the moment of the click.
 */
function Panel() {
  const ctx = useRoomFlowContext();
  const [name, setName] = useState('');
  const [ready, setReady] = useState(false);
  // The profile needs the user that account creation returns, so the steps run in order. If either
  // fails, ready stays false and the room buttons never appear.
  const signUp = async () => {
    const { user } = await createUserWithEmailAndPassword(getAuth(), `${name}@example.com`, 'secret-pw');
    await FirebaseService.createUserProfile(user, { username: name });
    setReady(true);
  };
  return (
    <div data-testid="rooms-panel" style={{ padding: 16, display: 'grid', gap: 8 }}>
      <input data-testid="name" value={name} onChange={(e) => setName(e.target.value)} />
      <button data-testid="sign-up" onClick={() => void signUp()}>
        sign up
      </button>
      {ready && (
        <div data-testid="signed-in" style={{ display: 'grid', gap: 8 }}>
          <button data-testid="quick-round" onClick={() => void startQuickMatch(ctx, { singleRound: true })}>
            quick round
          </button>
          <button data-testid="create-room" onClick={() => void createRoomFlow(ctx, name)}>
            create room
          </button>
          <button data-testid="join-code" onClick={() => void joinByCodeFlow(ctx)}>
            join by code
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Waits for the service to initialise before rendering, so no button can be pressed too early. If
 * that fails, nothing is drawn. The splash element may be absent, but the root element must exist.
 */
async function main(): Promise<void> {
  await FirebaseService.init();
  document.getElementById('native-splash')?.remove();
  createRoot(document.getElementById('root')!).render(
    <RootNavigator
      initialRoute={pageRoute(() => (
        <Panel />
      ))}
      reduceMotion
    />,
  );
}

void main();
