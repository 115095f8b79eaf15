import { inject, type Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';
import { PAGE_TEXTS } from '../core/filters/catalogue-path';
import { stateControllerName } from '../core/navigation/naming';
import { pageDataResolve } from '../core/navigation/page-data-resolve';
import { STATE_DATA_KEY } from '../core/navigation/state';
import type { StateDefinition } from '../core/page-data/page-dto';
import { defineKitApp } from '../ui/frame/kit-app';
import { defineKitContent } from '../ui/frame/kit-content';
import { GALLERY_PATH } from '../ui/gallery/gallery-sections';
import { loadOnce } from '../core/utils/load-once';

export type PageLoader = () => Promise<Type<unknown>>;

/** The pages a start may show first, and the landing page's next one: their modules load at once. */
const START_PAGE_MODULES: Readonly<Record<string, () => Promise<object>>> = {
  app_update_required: () => import('../account/app-update-required/app-update-required.page'),
  intro: () => import('../account/intro/intro.page'),
  login: () => import('../account/login/login.page'),
  start_tour: () => import('../account/start-tour/start-tour.page'),
  home: () => import('../home/home.page'),
  widget_blocked: () => import('../account/widget-blocked/widget-blocked.page'),
};

/** Every other page: reached from a page shown, its module comes from a table that loads with the first of them. */
export const LATER_PAGE_NAMES = [
  'change_password',
  'app_informations',
  'news',
  'salon',
  'nodes',
  'map',
  'settings',
  'services',
  'products',
  'check_user_account',
  'login_fb_bind_mask',
  'cart',
  'profile',
  'pdf_viewer',
  'settings_push',
  'settings_forget_user',
  'enrollment',
  'appointments',
  'appointment_new',
  'wish',
  'informed_consent',
  'profile_cards_list',
  'profile_cards',
  'profile_general',
  'packets',
  'password_recovery',
  'event_details',
  'profile_outstandings',
  'notification_center',
  'communications',
  'test_page',
  'general_view',
  'third_party_login',
  'receipts',
] as const;
export type LaterPageName = (typeof LATER_PAGE_NAMES)[number];

const laterPageModules = loadOnce(() => import('./later-pages').then((m) => m.LATER_PAGE_MODULES));

/** Each state's page module, loaded when first shown; it exports the page as the state's controller name. */
const PAGE_MODULES: Readonly<Record<string, () => Promise<object>>> = {
  ...START_PAGE_MODULES,
  ...Object.fromEntries(
    LATER_PAGE_NAMES.map((name) => [name, () => laterPageModules().then((modules) => modules[name]())]),
  ),
};

/**
 * The pages whose frame shows its content as a plain block, in the shell's plain app element: the landing page's
 * first visit and a refused or blocked frame need no more. The build reads this list.
 */
const PLAIN_CONTENT_PAGES: ReadonlySet<string> = new Set(['intro', 'widget_blocked']);

/** Each state's page component, loaded when first shown, with the kit's content and app elements where the page scrolls in them. */
export const PAGES: Readonly<Record<string, PageLoader>> = Object.fromEntries(
  Object.entries(PAGE_MODULES).map(([name, load]) => {
    const component = () => load().then((m) => (m as Record<string, Type<unknown>>)[stateControllerName(name)]);
    return [
      name,
      PLAIN_CONTENT_PAGES.has(name)
        ? component
        : () => Promise.all([component(), defineKitContent(), defineKitApp()]).then(([page]) => page),
    ];
  }),
);

function stateRoute(definition: StateDefinition, page: PageLoader): Route {
  return {
    path: definition.url.replace(/^\//, ''),
    loadComponent: page,
    resolve: { DTO: pageDataResolve },
    // Every visit builds its page data anew, a reload of the same page included.
    runGuardsAndResolvers: 'always',
    data: { [STATE_DATA_KEY]: definition.name },
  };
}

/** The component gallery, outside the state table; production builds never get it. */
function galleryRoutes(): Routes {
  const load = () => import('../ui/gallery/gallery.page').then((m) => m.GalleryPage);
  // The gallery shows the components of every page, with those pages' texts.
  const texts = () => inject(PAGE_TEXTS)().then(() => true);
  return [
    { path: GALLERY_PATH, loadComponent: load, canActivate: [texts] },
    { path: `${GALLERY_PATH}/:section`, loadComponent: load, canActivate: [texts] },
  ];
}

/** One route per state; the empty address and every unknown one go to the landing page. */
export function buildRoutes(
  definitions: readonly StateDefinition[],
  landing: string,
  options: { gallery?: boolean } = {},
): Routes {
  const urls = new Map(definitions.map((definition) => [definition.name, definition.url.replace(/^\//, '')]));
  // A state without a page (an address typed, reloaded or reached through the history) goes to
  // the page it belongs to, never to a blank screen.
  const route = (definition: StateDefinition): Route => {
    const page = PAGES[definition.name];
    return page
      ? stateRoute(definition, page)
      : {
          path: definition.url.replace(/^\//, ''),
          pathMatch: 'full',
          redirectTo: urls.get(definition.back ?? '') ?? landing,
        };
  };
  return [
    ...definitions.map(route),
    ...(options.gallery ? galleryRoutes() : []),
    { path: '', pathMatch: 'full', redirectTo: landing },
    { path: '**', redirectTo: landing },
  ];
}
