import type { ModalModel } from '../../ui/modal/modal-options';

export const PROFILE_GENERAL_TEMPLATES = Object.freeze({
  SAVE: 'templates/profile-general/modals/modal-profile-general-save',
});

/** The save question's model: the green button saves. */
export interface ProfileSaveModel extends ModalModel {
  onSave(): void;
}
