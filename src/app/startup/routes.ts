import type { Routes } from '@angular/router';
import { loginCheck } from '../core/auth/login-check';
import { $$HomePageNameProvider } from '../core/navigation/home-page-name';

/** The pages of the app; the empty and every unknown address go to the landing page. */
export function buildRoutes(): Routes {
  const landing = $$HomePageNameProvider.get() ?? 'intro';
  return [
    {
      path: 'intro',
      loadComponent: () => import('../account/intro/intro.page').then((m) => m.IntroController),
      resolve: { loggedIn: loginCheck },
    },
    {
      path: 'start-tour',
      resolve: { loggedIn: loginCheck },
      loadComponent: () => import('../account/start-tour/start-tour.page').then((m) => m.StartTourController),
    },
    { path: '', pathMatch: 'full', redirectTo: landing },
    { path: '**', redirectTo: landing },
  ];
}
