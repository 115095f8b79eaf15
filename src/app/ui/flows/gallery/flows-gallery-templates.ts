import type { TemplateSource } from '../../../core/registry/template-registry';

const parts = () => import('./flows-gallery-parts');

/** The gallery's own step, panel, card, body and preview templates, loaded with the gallery. */
export const FLOWS_GALLERY_TEMPLATES: Record<string, TemplateSource> = {
  'templates/gallery/flows/wizard-step': () => parts().then((m) => m.GalleryWizardStep),
  'templates/gallery/flows/wizard-step-2': () => parts().then((m) => m.GalleryWizardStep),
  'templates/gallery/flows/wizard-step-3': () => parts().then((m) => m.GalleryWizardStep),
  'templates/gallery/flows/tab-panel': () => parts().then((m) => m.GalleryTabPanel),
  'templates/gallery/flows/slide': () => parts().then((m) => m.GallerySlide),
  'templates/gallery/flows/collapsible-body': () => parts().then((m) => m.GalleryCollapsibleBody),
  'templates/gallery/flows/grid-preview': () => parts().then((m) => m.GalleryGridPreview),
  'templates/gallery/flows/keyboard-form': () => parts().then((m) => m.GalleryKeyboardForm),
};
