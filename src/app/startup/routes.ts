import { inject, type Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';
import { PAGE_TEXTS } from '../core/filters/catalogue-path';
import { stateControllerName } from '../core/navigation/naming';
import { pageDataResolve } from '../core/navigation/page-data-resolve';
import { STATE_DATA_KEY } from '../core/navigation/state';
import type { StateDefinition } from '../core/page-data/page-dto';
import { defineKitContent } from '../ui/frame/kit-content';
import { GALLERY_PATH } from '../ui/gallery/gallery-sections';

export type PageLoader = () => Promise<Type<unknown>>;

/** Each state's page module, loaded when first shown; it exports the page as the state's controller name. */
const PAGE_MODULES: Readonly<Record<string, () => Promise<object>>> = {
  app_update_required: () => import('../account/app-update-required/app-update-required.page'),
  intro: () => import('../account/intro/intro.page'),
  login: () => import('../account/login/login.page'),
  start_tour: () => import('../account/start-tour/start-tour.page'),
  home: () => import('../home/home.page'),
  change_password: () => import('../account/change-password/change-password.page'),
  app_informations: () => import('../account/app-informations/app-informations.page'),
  news: () => import('../account/news/news.page'),
  salon: () => import('../account/salon/salon.page'),
  nodes: () => import('../account/nodes/nodes.page'),
  map: () => import('../account/map/map.page'),
  settings: () => import('../account/settings/settings.page'),
  services: () => import('../shop/salon-services/services.page'),
  products: () => import('../shop/products/products.page'),
  check_user_account: () => import('../account/check-user-account/check-user-account.page'),
  login_fb_bind_mask: () => import('../account/login-fb-bind-mask/login-fb-bind-mask.page'),
  cart: () => import('../shop/cart/cart.page'),
  profile: () => import('../account/profile/profile.page'),
  pdf_viewer: () => import('../shop/pdf-viewer/pdf-viewer.page'),
  settings_push: () => import('../notifications/settings-push/settings-push.page'),
  settings_forget_user: () => import('../account/settings-forget-user/settings-forget-user.page'),
  enrollment: () => import('../account/enrollment/enrollment.page'),
  appointments: () => import('../booking/appointments/appointments.page'),
  appointment_new: () => import('../booking/appointment-new/appointment-new.page'),
  wish: () => import('../shop/wish/wish.page'),
  widget_blocked: () => import('../account/widget-blocked/widget-blocked.page'),
  informed_consent: () => import('../account/informed-consent/informed-consent.page'),
  profile_cards_list: () => import('../shop/profile-cards-list/profile-cards-list.page'),
  profile_cards: () => import('../shop/profile-cards/profile-cards.page'),
  profile_general: () => import('../account/profile-general/profile-general.page'),
  packets: () => import('../shop/packets/packets.page'),
  password_recovery: () => import('../account/password-recovery/password-recovery.page'),
  event_details: () => import('../booking/event-details/event-details.page'),
  profile_outstandings: () => import('../shop/profile-outstandings/profile-outstandings.page'),
  notification_center: () => import('../notifications/notification-center/notification-center.page'),
  communications: () => import('../account/communications/communications.page'),
  test_page: () => import('../account/test-page/test-page.page'),
  general_view: () => import('../notifications/general-view/general-view.page'),
  third_party_login: () => import('../account/third-party-login/third-party-login.page'),
  receipts: () => import('../shop/receipts/receipts.page'),
};

/** The pages whose frame shows its content as a plain block: the landing page's first visit needs no more. */
const PLAIN_CONTENT_PAGES: ReadonlySet<string> = new Set(['intro']);

/** Each state's page component, loaded when first shown, with the kit's content element where the page scrolls in it. */
export const PAGES: Readonly<Record<string, PageLoader>> = Object.fromEntries(
  Object.entries(PAGE_MODULES).map(([name, load]) => {
    const component = () => load().then((m) => (m as Record<string, Type<unknown>>)[stateControllerName(name)]);
    return [
      name,
      PLAIN_CONTENT_PAGES.has(name)
        ? component
        : () => Promise.all([component(), defineKitContent()]).then(([page]) => page),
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
