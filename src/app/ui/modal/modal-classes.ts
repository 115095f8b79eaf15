import { MODAL_SIZES, ModalOptions, ScreenType } from './modal-options';

const words = (text: string | undefined): string[] => (text ?? '').split(/\s+/).filter(Boolean);

/**
 * The classes of a modal's root, fixed once from the screen type at creation: the sheet form,
 * the smart height, the size classes whose condition holds, then the caller's own classes.
 */
export function modalClasses(options: ModalOptions, hasFooter: boolean, type: ScreenType | undefined): string[] {
  const classes = ['modal', 'ZulModal'];
  if (!options.avoidModalTypeSetting) {
    if (type === 'SMALL') {
      classes.push('bottom-sheet');
    }
    if (hasFooter) {
      classes.push('modal-fixed-footer');
    }
  }
  if (options.enableSmartSize && type) {
    classes.push(MODAL_SIZES[type]);
  }
  const sized: [string | undefined, boolean][] = [
    [options.classesSizeSmall, type === 'SMALL'],
    [options.classesSizeMedium, type === 'MEDIUM'],
    [options.classesSizeLarge, type === 'LARGE'],
    [options.classesSizeNotSmall, type !== 'SMALL'],
    [options.classesSizeNotMedium, type !== 'MEDIUM'],
    [options.classesSizeNotLarge, type !== 'LARGE'],
  ];
  for (const [text, holds] of sized) {
    if (holds) {
      classes.push(...words(text));
    }
  }
  classes.push(...words(options.classes));
  return [...new Set(classes)];
}

export function hasFooter(options: ModalOptions): boolean {
  return !!(options.footer || options.footerUrl || options.actions);
}
