/*
 * Turns a table of short names into full template addresses, each with a function that imports the
 * parts on demand.
 */
import type { TemplateSource } from '../../../core/registry/template-registry';
import type * as Parts from './flows-gallery-parts';

/**
 * The value type accepts only exports of the parts module, so a renamed class fails to compile.
 * Three wizard addresses share one class.
 */
const PARTS: Record<string, keyof typeof Parts> = {
  'wizard-step': 'GalleryWizardStep',
  'wizard-step-2': 'GalleryWizardStep',
  'wizard-step-3': 'GalleryWizardStep',
  'tab-panel': 'GalleryTabPanel',
  slide: 'GallerySlide',
  'collapsible-body': 'GalleryCollapsibleBody',
  'grid-preview': 'GalleryGridPreview',
  'keyboard-form': 'GalleryKeyboardForm',
};

/** The gallery's own step, panel, card, body, preview and form templates, loaded with the gallery. */
export const FLOWS_GALLERY_TEMPLATES: Record<string, TemplateSource> = Object.fromEntries(
  Object.entries(PARTS).map(([name, part]) => [
    `templates/gallery/flows/${name}`,
    () => import('./flows-gallery-parts').then((parts) => parts[part]),
  ]),
);
