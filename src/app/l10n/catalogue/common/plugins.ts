import { owner } from '../structure';

/** The push-permission modal. */
export const COMMON_PLUGINS = owner('COMMON.PLUGINS', {
  PLUGIN_PUSH: {
    STATES: {
      ERRORS: {
        UNAUTHORIZED: {
          de: 'Um Benachrichtigungen zu erhalten, müssen Sie diese in den Einstellungen Ihres Telefons erlauben',
          en: 'To receive notifications, allow them in the phone settings',
          es: 'Para recibir notificaciones, debes permitirlas en los ajustes del teléfono',
          fr: 'Pour recevoir les notifications, vous devez les autoriser dans les réglages du téléphone',
          it: 'Per ricevere le notifiche devi autorizzarle dalle impostazioni del telefono',
        },
      },
    },
    TEXTS: {
      GO_TO_SETTINGS: {
        de: 'Tippen Sie hier, um die Telefoneinstellungen zu öffnen',
        en: 'Tap here to open the phone settings',
        es: 'Pulsa aquí para abrir los ajustes del teléfono',
        fr: 'Appuyez ici pour ouvrir les réglages du téléphone',
        it: 'Tocca qui per aprire le impostazioni del telefono',
      },
    },
  },
});
