/** The recovery wizard's steps, by template address, in order. */
export const PASSWORD_RECOVERY_STEPS: readonly string[] = Object.freeze([
  'templates/password-recovery/password-recovery-step-1',
  'templates/password-recovery/password-recovery-step-2',
]);

export type RecoveryChannel = 'email' | 'sms';

const RECOVERY = 'PAGES.PASSWORD_RECOVERY.MESSAGES';

/** What a recovery request's outcome shows, and whether the client stays on step 2 to try another way. */
export function recoveryOutcome(
  channel: RecoveryChannel,
  status: number | null,
): { kind: 'success' | 'error'; key: string; stay: boolean } {
  const upper = channel.toUpperCase();
  if (status === null) {
    return { kind: 'success', key: `${RECOVERY}.SUCCESS.${upper}`, stay: false };
  }
  if (status === 429) {
    return { kind: 'error', key: `${RECOVERY}.ERROR.MAX_REQUEST`, stay: true };
  }
  if (status === 494) {
    return { kind: 'error', key: `${RECOVERY}.ERROR.SERVICE_NOT_AVAILABLE`, stay: true };
  }
  return { kind: 'error', key: `${RECOVERY}.ERROR.AFTER_SEND_${upper}`, stay: false };
}
