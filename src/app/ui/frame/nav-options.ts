import { $$TextsProvider } from '../../core/utils/texts';

/** One tab of the bar's tab row. */
export interface NavTab {
  label: string;
  labelParams?: Record<string, unknown>;
  /** The tab's identifier, and the id of the page element it shows. */
  type: string;
  isActive?: boolean;
}

/** How a page's navigation bar looks and behaves. */
export interface NavOptions {
  /** "back" (also when absent) or "menu": which button leads the bar. */
  type?: 'back' | 'menu' | string;
  hidden?: boolean;
  extended?: boolean;
  transparent?: boolean;
  flat?: boolean;
  tabs?: { list: NavTab[]; callback?: (type: string) => unknown };
  menu?: { useDefault?: boolean; options?: unknown[] };
  backbutton?: { visible?: unknown; hidden?: unknown };
  classesInnerNav?: string;
  classesInnerTitle?: string;
  nav?: { default?: boolean; options?: unknown[] };
}

/** "settings_push" → "SettingsPushPage": each "_" dropped and the letter after it raised, the first letter raised. */
export function pageClassName(state: string): string {
  const camel = $$TextsProvider.camelCase(state, { separator: '_', caseSensitive: true });
  return `${$$TextsProvider.capitalize(camel) ?? ''}Page`;
}

/** The bar's type: the capitalised option, "Back" when none is given. */
export function navType(options: NavOptions | null | undefined): string {
  return $$TextsProvider.capitalize(options?.type) ?? 'Back';
}
