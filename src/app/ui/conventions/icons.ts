/** The icon systems of the `icon-system` attribute. */
export type IconSystem = 'material' | 'fa';

export interface IconView {
  /** Classes of the icon element. */
  readonly classes: string;
  /** The ligature text (material icons); empty for a symbol-font class list. */
  readonly ligature: string;
}

/**
 * How an `icon` is drawn: "material" (the default) writes the ligature name into a "material-icons"
 * element; "fa" takes the icon text as the element's class list ("fas fa-coins").
 */
export function iconView(icon: string | null | undefined, system?: string | null): IconView {
  const name = (icon ?? '').trim();
  return system === 'fa' ? { classes: name, ligature: '' } : { classes: 'material-icons', ligature: name };
}
