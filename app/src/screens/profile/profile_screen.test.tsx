import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { l10n } from '../../l10n/l10n';
import { RootNavigator, pageRoute } from '../../ui/navigator';
import { ProfileScreen } from './profile_screen';

const t = l10n();

describe('profile page', () => {
  it('a bot id shows the bot text without reading anything', async () => {
    render(
      <RootNavigator
        initialRoute={pageRoute(() => (
          <ProfileScreen userId="bot_3" />
        ))}
        reduceMotion
      />,
    );
    expect((await screen.findByTestId('profile-not-found')).textContent).toBe(t.profileBotNoProfile);
  });
});
