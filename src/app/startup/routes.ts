import { inject, type Type } from '@angular/core';
import type { Route, Routes } from '@angular/router';
import { PAGE_TEXTS } from '../core/filters/catalogue-path';
import { pageDataResolve } from '../core/navigation/page-data-resolve';
import { STATE_DATA_KEY } from '../core/navigation/state';
import type { StateDefinition } from '../core/page-data/page-dto';
import { GALLERY_PATH } from '../ui/gallery/gallery-sections';

export type PageLoader = () => Promise<Type<unknown>>;

/** Each state's page component, loaded when first shown. */
export const PAGES: Readonly<Record<string, PageLoader>> = {
  app_update_required: () =>
    import('../account/app-update-required/app-update-required.page').then((m) => m.AppUpdateRequiredController),
  intro: () => import('../account/intro/intro.page').then((m) => m.IntroController),
  login: () => import('../account/login/login.page').then((m) => m.LoginController),
  start_tour: () => import('../account/start-tour/start-tour.page').then((m) => m.StartTourController),
  home: () => import('../home/home.page').then((m) => m.HomeController),
  change_password: () =>
    import('../account/change-password/change-password.page').then((m) => m.ChangePasswordController),
  app_informations: () =>
    import('../account/app-informations/app-informations.page').then((m) => m.AppInformationsController),
  news: () => import('../account/news/news.page').then((m) => m.NewsController),
  salon: () => import('../account/salon/salon.page').then((m) => m.SalonController),
  nodes: () => import('../account/nodes/nodes.page').then((m) => m.NodesController),
  map: () => import('../account/map/map.page').then((m) => m.MapController),
  settings: () => import('../account/settings/settings.page').then((m) => m.SettingsController),
  services: () => import('../shop/salon-services/services.page').then((m) => m.ServicesController),
  products: () => import('../shop/products/products.page').then((m) => m.ProductsController),
  check_user_account: () =>
    import('../account/check-user-account/check-user-account.page').then((m) => m.CheckUserAccountController),
  login_fb_bind_mask: () =>
    import('../account/login-fb-bind-mask/login-fb-bind-mask.page').then((m) => m.LoginFbBindMaskController),
  cart: () => import('../shop/cart/cart.page').then((m) => m.CartController),
  profile: () => import('../account/profile/profile.page').then((m) => m.ProfileController),
  pdf_viewer: () => import('../shop/pdf-viewer/pdf-viewer.page').then((m) => m.PdfViewerController),
  settings_push: () =>
    import('../notifications/settings-push/settings-push.page').then((m) => m.SettingsPushController),
  settings_forget_user: () =>
    import('../account/settings-forget-user/settings-forget-user.page').then((m) => m.SettingsForgetUserController),
  enrollment: () => import('../account/enrollment/enrollment.page').then((m) => m.EnrollmentController),
  appointments: () => import('../booking/appointments/appointments.page').then((m) => m.AppointmentsController),
  appointment_new: () =>
    import('../booking/appointment-new/appointment-new.page').then((m) => m.AppointmentNewController),
  wish: () => import('../shop/wish/wish.page').then((m) => m.WishController),
  widget_blocked: () => import('../account/widget-blocked/widget-blocked.page').then((m) => m.WidgetBlockedController),
  informed_consent: () =>
    import('../account/informed-consent/informed-consent.page').then((m) => m.InformedConsentController),
  profile_cards_list: () =>
    import('../shop/profile-cards-list/profile-cards-list.page').then((m) => m.ProfileCardsListController),
  profile_cards: () => import('../shop/profile-cards/profile-cards.page').then((m) => m.ProfileCardsController),
  profile_general: () =>
    import('../account/profile-general/profile-general.page').then((m) => m.ProfileGeneralController),
  packets: () => import('../shop/packets/packets.page').then((m) => m.PacketsController),
  password_recovery: () =>
    import('../account/password-recovery/password-recovery.page').then((m) => m.PasswordRecoveryController),
  event_details: () => import('../booking/event-details/event-details.page').then((m) => m.EventDetailsController),
  profile_outstandings: () =>
    import('../shop/profile-outstandings/profile-outstandings.page').then((m) => m.ProfileOutstandingsController),
  notification_center: () =>
    import('../notifications/notification-center/notification-center.page').then((m) => m.NotificationCenterController),
  communications: () => import('../account/communications/communications.page').then((m) => m.CommunicationsController),
  test_page: () => import('../account/test-page/test-page.page').then((m) => m.TestPageController),
  general_view: () => import('../notifications/general-view/general-view.page').then((m) => m.GeneralViewController),
  third_party_login: () =>
    import('../account/third-party-login/third-party-login.page').then((m) => m.ThirdPartyLoginController),
  receipts: () => import('../shop/receipts/receipts.page').then((m) => m.ReceiptsController),
};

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
