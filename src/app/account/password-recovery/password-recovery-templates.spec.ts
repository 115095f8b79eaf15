/*
 * Checks, row by row, which message a recovery request's outcome leads to and whether the client
 * stays on the step.
 */
import { recoveryOutcome } from './password-recovery-templates';

describe('password recovery outcomes', () => {
  const MESSAGES = 'PAGES.PASSWORD_RECOVERY.MESSAGES';
  // A null status means success; 500 and 0 share the channel's general error, and only 429 and 494
  // expect `stay`.
  it.each<['email' | 'sms', number | null, string, string, boolean]>([
    ['sms', null, 'success', `${MESSAGES}.SUCCESS.SMS`, false],
    ['email', null, 'success', `${MESSAGES}.SUCCESS.EMAIL`, false],
    ['sms', 429, 'error', `${MESSAGES}.ERROR.MAX_REQUEST`, true],
    ['sms', 494, 'error', `${MESSAGES}.ERROR.SERVICE_NOT_AVAILABLE`, true],
    ['sms', 500, 'error', `${MESSAGES}.ERROR.AFTER_SEND_SMS`, false],
    ['email', 0, 'error', `${MESSAGES}.ERROR.AFTER_SEND_EMAIL`, false],
  ])('%s answered %s', (channel, status, kind, key, stay) => {
    expect(recoveryOutcome(channel, status)).toEqual({ kind, key, stay });
  });
});
