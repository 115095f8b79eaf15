import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../core/registry/service-registry';
import { $$DtoLoaderPageHome, $$DtoResumePageHome } from './home/home.loader';
import { $$DtoLoaderPageIntro } from './intro/intro.loader';
import { $$DtoLoaderPageLogin } from './login/login.loader';
import { $$AppVersion } from './services/app-version';
import { $$News } from './services/news';
import { $$DtoLoaderPageStartTour } from './start-tour/start-tour.loader';

/** The page loaders and resume provider of the start pages, and the services they and the phases use. */
export function provideStartPages(): Provider {
  return provideServiceRegistrations({
    $$DtoLoaderPageHome,
    $$DtoResumePageHome,
    $$DtoLoaderPageIntro,
    $$DtoLoaderPageLogin,
    $$DtoLoaderPageStartTour,
    $$AppVersion,
    $$News,
  });
}
