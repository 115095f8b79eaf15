/** The wizard steps of the login page, in order. */
export const LOGIN_STEPS = [
  'templates/login/views/standard-login',
  'templates/login/views/fast-login-list',
  'templates/login/views/fast-login-preview',
] as const;

export const LOGIN_STEP = Object.freeze({ STANDARD: 0, LIST: 1, PREVIEW: 2 });

export const LOGIN_TEMPLATES = Object.freeze({
  FORGOT: 'templates/login/modals/modal-login-forgot',
  SETTINGS: 'templates/login/modals/modal-login-settings',
});

/** The picture of a stored account without a salon logo. */
export const DEFAULT_ACCOUNT_ICON = 'res/icon/app/default_icon.png';
