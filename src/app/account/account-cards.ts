/** The account pages' card templates, in one file: they load together with the first of them. */
export { CardCarouselStandardTemplateController } from './start-tour/card-carousel-standard-template';
export { CardLanguageItemTemplateController } from './settings/cards/card-language-item-template';
export { CardSettingsItemThemeTemplateController } from './settings/cards/card-settings-item-theme-template';
