/** The small running loader of a component; its colour follows the palette unless inverted. */
export function spinnerClasses(type?: string | null, colour?: string | null, invert?: boolean): string {
  const tone = colour ? `ZulSpinner--${colour}` : invert ? 'Zul-TemplateTextCPrimary' : 'Zul-TemplateTextPrimary';
  return ['ZulSpinner', type ? `ZulSpinner--type${type}` : '', tone].filter(Boolean).join(' ');
}
