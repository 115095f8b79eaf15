import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { PreviewAnswers } from './preview-answers';

/** The framed app answers a listed developer preview page (development and test builds). */
export function providePreviewAnswers(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    inject(PreviewAnswers).start();
  });
}
