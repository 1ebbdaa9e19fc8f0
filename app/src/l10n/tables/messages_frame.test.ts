/*
 * Compares frame messages with their exact English wording, using one table built for 'en'. The
 * rows pin number forms, separators and the caller-supplied sign. Other tests compare address
 * texts with the live deployment settings and check how the two halves of the reset notice join.
 */
import { describe, expect, it } from 'vitest';
import { deployment } from '../../config/deployment';
import { frameMessagesEn } from './messages_frame';

const en = frameMessagesEn('en');

describe('English frame messages', () => {
  // The first item of a row is only its label, printed through '%s'; the second is already the
  // finished text.
  it.each([
    ['commonCoins 0', en.commonCoins(0), '0 coins'],
    ['commonCoins -5', en.commonCoins(-5), '-5 coins'],
    ['pickerDone', en.pickerDone(3), 'Done (3)'],
    ['settingsAccountInfoSub', en.settingsAccountInfoSub('a@b.c', 'Google'), 'a@b.c\nSign-in method: Google'],
    ['gameRatingChange +', en.gameRatingChange('+', '12'), '+12 rating'],
    ['gameRatingChange -', en.gameRatingChange('', '-8'), '-8 rating'],
    ['modeRoundsN', en.modeRoundsN(5), '5 rounds'],
    ['seatPlayerN', en.seatPlayerN('2'), 'Player 2'],
    ['zarnOpenHint', en.zarnOpenHint('51'), 'Select cards → Group → Go down (51+), or discard one card'],
    ['zarnWaitingFor', en.zarnWaitingFor('Sami'), "Sami's turn"],
    ['settingsSupportBody', en.settingsSupportBody('1.2.0', 'u1'), '\n\n---\nVersion: 1.2.0\nID: u1'],
    ['playerSheetSubtitle', en.playerSheetSubtitle('Gold', '1320', '7'), 'Gold • 1320 • Level 7'],
    ['gameYourTurnTimer', en.gameYourTurnTimer('9'), '⏱ Your turn: 9s'],
    // arguments go in unchanged: no trimming, no escaping
    ['authGoogleError', en.authGoogleError('  <b>x</b> '), 'Google sign-in error:   <b>x</b> '],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Expected values are built from deployment, so changing an address there does not break these
  // checks.
  it('takes the support and store addresses from the deployment settings', () => {
    expect(en.settingsEmailCopied()).toBe('Email copied: ' + deployment.supportEmail);
    // Only the ending is compared, which leaves the wording before the address free to change.
    expect(en.infoPrivacyContact().endsWith(deployment.supportEmail)).toBe(true);
    expect(en.infoPrivacyDelete1().endsWith('writing to ' + deployment.supportEmail + '.')).toBe(true);
    expect(en.infoTermsChanges().endsWith('Contact: ' + deployment.supportEmail)).toBe(true);
    expect(en.settingsShareText('Zarn Vurara')).toBe(
      'Play Zarn Vurara with me! 🃏\n' + deployment.storeListingUrl,
    );
  });

  // Joins the halves with nothing between them, so a lost line break in the first half fails here.
  it('keeps the line break that ends the first half of the reset notice', () => {
    expect(en.loginResetSentBody1 + en.loginResetSentBody2).toBe(
      "A password reset link was sent to your email.\nCheck your inbox, and if it's not there, check your spam folder.",
    );
  });
});
