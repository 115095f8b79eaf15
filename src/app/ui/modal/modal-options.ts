/** One button of the actions footer. */
export interface ModalAction {
  /** Translation key or text. */
  label: string;
  callback?(options?: ModalOptions): unknown;
  disabled?: boolean;
  flat?: boolean;
  classes?: string;
}

/**
 * The caller's record that a modal's templates work on, shared by reference: what the modal's
 * contents write into it (`current`, for example) the caller sees. Contents read further fields.
 */
export interface ModalModel {
  title?: string;
  titleParams?: Record<string, unknown>;
  message?: string;
  messageParams?: Record<string, unknown>;
  htmlMessage?: string;
  htmlMessageParams?: Record<string, unknown>;
  classesInnerTitle?: string;
  classesInnerMessage?: string;
  classesInnerMessageWrapper?: string;

  onClose?(): unknown;
  /** Called with `current`, with `current` and the model, or with the model, as each footer says. */
  onConfirm?(...args: unknown[]): unknown;
  onCloseEnd?(elementId?: string): unknown;
  onConfirmEnd?(elementId?: string): unknown;
  onOpenStart?(): unknown;
  onOpenEnd?(): unknown;
  onCloseStart?(): unknown;

  current?: unknown;
  previous?: unknown;

  customLabelClose?: string;
  classesInnerFooterCloseButton?: string;
  classesCloseButton?: string;
  classesInnerButton?: string;
  customCloseLabel?: string;
  customConfirmLabel?: string;
  customLabelCancel?: string;
  customLabelConfirm?: string;

  /** Name of a registered service, or an object, that the action buttons run on. */
  controller?: string | object;
  _actions?: readonly ModalAction[];

  [field: string]: unknown;
}

/** What a caller hands to `create`: what to show, how big, how it behaves. Every field is optional. */
export interface ModalOptions<M extends ModalModel = ModalModel> {
  /** Template address of the content ("templates/..."). */
  contentUrl?: string;
  /** Inline content markup, shown as sanitized static HTML; wins over `contentUrl`. */
  content?: string;
  footerUrl?: string;
  /** Inline footer markup; wins over `actions` and `footerUrl`. */
  footer?: string;
  actions?: ModalAction[];
  model?: M;
  classes?: string;
  classesInnerContent?: string;
  classesInnerFooter?: string;
  namespace?: string;
  /** Every open modal closes before this one is created. */
  unique?: boolean;
  /** Whether a tap outside the sheet closes it; absent: the kit's default. */
  dismissible?: boolean;
  containsTextField?: boolean;
  /** Extra attributes of the modal element, added only with `containsTextField`. */
  attributes?: Record<string, string>;
  avoidModalTypeSetting?: boolean;
  enableSmartSize?: boolean;
  classesSizeSmall?: string;
  classesSizeMedium?: string;
  classesSizeLarge?: string;
  classesSizeNotSmall?: string;
  classesSizeNotMedium?: string;
  classesSizeNotLarge?: string;
  onOpenStart?(): unknown;
  onOpenEnd?(): unknown;
  onCloseStart?(): unknown;
  onCloseEnd?(): unknown;

  /** Written by the service: the generated id of the readiness and closed notifications. */
  notificationId?: string;
  /** Written by the service once the modal is ready: the element id. */
  id?: string;
  /** Written by the service: the element id at the time of the call. */
  getId?(): string;
}

export type ScreenType = 'SMALL' | 'MEDIUM' | 'LARGE';

/** The height class that smart sizing adds per screen type. */
export const MODAL_SIZES: Readonly<Record<ScreenType, string>> = Object.freeze({
  SMALL: 'modal-bottom-big',
  MEDIUM: 'modal-bottom-medium',
  LARGE: 'modal-bottom-medium-small',
});

export const MODAL_CLOSE_ALL_EVENT = 'zulModalCloseAll';

/** The root event that tells a modal has closed; its payload is the model. */
export function modalClosedEvent(notificationId: string): string {
  return `Modal#${notificationId}@Closed`;
}

/** The actions footer's address, apart: the start registers it without the whole table. */
export const ACTIONS_FOOTER_TEMPLATE = 'templates/components/zul-modal/zul-modal-common-footer';

export const MODAL_TEMPLATES = Object.freeze({
  MESSAGE_CONTENT: 'templates/modals/common/modal-common-message-content',
  FOOTER_CLOSE: 'templates/modals/common/modal-common-footer-close',
  FOOTER_CLOSE_ASYNC: 'templates/modals/common/modal-common-footer-close-async',
  FOOTER_CLOSE_CONFIRM: 'templates/modals/common/modal-common-footer-close-confirm',
  FOOTER_CLOSE_CONFIRM_ASYNC: 'templates/modals/common/modal-common-footer-close-confirm-async',
  FOOTER_CLOSE_CONFIRM_MANDATORY: 'templates/modals/common/modal-common-footer-close-confirm-mandatory',
  ACTIONS_FOOTER: ACTIONS_FOOTER_TEMPLATE,
  SELECT_DEFAULT_CONTENT: 'templates/components/zul-modal-select/modal-select-default',
});
