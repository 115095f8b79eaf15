/**
 * The class protocol of `zul` components: the root carries the component class then the page's
 * `classes`; inner parts "<Component>-<Part>"; variants "<Component>--<Variant>"; error states
 * "<Component>---Error".
 */

export type ClassPart = string | null | undefined | false;

/** Joins class lists, dropping empty parts and extra blanks. */
export function joinClasses(...parts: ClassPart[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string')
    .flatMap((part) => part.split(/\s+/))
    .filter((name) => name !== '')
    .join(' ');
}

/** The root's classes: the component class followed by the page's `classes`. */
export function rootClasses(component: string, classes?: ClassPart, ...more: ClassPart[]): string {
  return joinClasses(component, classes, ...more);
}

/** An inner part's class, such as "ZulButton-Link". */
export function partClass(component: string, part: string): string {
  return `${component}-${part}`;
}

/** A variant's class, such as "ZulButton--Flat". */
export function variantClass(component: string, variant: string): string {
  return `${component}--${variant}`;
}

/** The error state's class, such as "ZulRadio---Error". */
export function errorClass(component: string): string {
  return `${component}---Error`;
}

/**
 * The standard classes of one part (its ripple and palette colour), dropped when the page sets the
 * part's `avoid-std-...-classes` flag.
 */
export function standardClasses(avoid: boolean, standard: string): string {
  return avoid ? '' : standard;
}
