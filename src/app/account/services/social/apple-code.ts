import type { TranslateService } from '@ngx-translate/core';
import type { LoaderPort } from '../../../core/loader/loader-port';
import { translateNow } from '../../../core/utils/translate-now';
import type { $$Toast } from '../../../ui/toast/toast';
import type { $$Apple } from './apple-service';

/**
 * Asks Apple for the authorisation code of a sign-in. A failure or an abort is told to the user,
 * stops the loader the caller started and rejects, so the caller goes on only with a code.
 */
export async function appleAuthorizationCode(
  apple: $$Apple,
  toast: $$Toast,
  translate: TranslateService,
  loader: LoaderPort,
): Promise<string> {
  let code: string | null | undefined;
  try {
    code = (await apple.login())?.authorizationCode;
  } catch (error) {
    toast.error(translateNow(translate, 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_APPLE.GENERAL'));
    loader.stop();
    throw error;
  }
  if (!code) {
    toast.error(translateNow(translate, 'COMMON.ERRORS.ACCOUNT.LOGIN_WITH_APPLE.ABORT'));
    loader.stop();
    throw new Error('No authorisation code');
  }
  return code;
}
