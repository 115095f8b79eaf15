import { EnvironmentInjector, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { APP_BUILD_SETTINGS, APP_ENV, APP_WINDOW } from '../environment/tokens';
import { $$LoggerProvider } from '../logging/logger';
import { previewSiteOf } from './preview-site';

/**
 * The framed app answers a listed developer preview page (development and test builds). The
 * answering code loads only in a preview page's frame; the messages that come while it loads are
 * answered next.
 */
export function providePreviewAnswers(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const env = inject(APP_ENV);
    const win = inject(APP_WINDOW);
    if (!(env.MODE.DEV || env.MODE.TEST) || !env.TYPE.WIDGET || !previewSiteOf(win, inject(APP_BUILD_SETTINGS))) {
      return;
    }
    const injector = inject(EnvironmentInjector);
    const early: MessageEvent[] = [];
    const hold = (event: MessageEvent) => early.push(event);
    win.addEventListener('message', hold);
    import('./preview-answers')
      .then((m) => injector.get(m.PreviewAnswers).start(early))
      .catch((error: unknown) =>
        $$LoggerProvider.init('PreviewAnswers').error('The preview answers could not load', error),
      )
      .finally(() => win.removeEventListener('message', hold));
  });
}
