import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Release builds take this file in place of the answering side: no preview code ships. */
export function providePreviewAnswers(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
