import type { ModalModel } from '../../modal/modal-options';
import type { StoredAccount } from '../account-selection-port';

/** The account-selection modal's addresses: its content and its two wizard steps. */
export const ACCOUNT_SELECTION_TEMPLATES = Object.freeze({
  CONTENT: 'templates/components/zul-nav/modals/modal-account-selection',
  STEP_CHOOSE: 'templates/components/zul-nav/modals/views/account-selection-step-1',
  STEP_ADD: 'templates/components/zul-nav/modals/views/account-selection-step-2',
});

/** Where an account has no salon picture. */
export const DEFAULT_SALON_IMAGE = 'res/icon/app/default_icon.png';

/** The modal's model: the opener gives the accounts and the two ends; the content adds the rest. */
export interface AccountSelectionModel extends ModalModel {
  current: StoredAccount | null;
  list: StoredAccount[];
  onProceed(access: StoredAccount): unknown;
  onAdd(): unknown;
  selected?: StoredAccount | null;
  select?(access: StoredAccount): void;
  isSelected?(access: StoredAccount): boolean;
  onBeforeProceed?(): void;
  onBeforeAdd?(): void;
  onBack?(): void;
}

export function usernameOf(access: StoredAccount | null | undefined): string | null | undefined {
  return access?.account?.username;
}

/** The classes the opener gives the modal: "multiple" with more than one stored account. */
export function accountSelectionClasses(list: readonly StoredAccount[]): string {
  return `ModalAccountSelection ${list.length > 1 ? 'multiple' : 'single'}`;
}
