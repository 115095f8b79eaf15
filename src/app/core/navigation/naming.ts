import { versionedUrl } from '../utils/versioned-url';

/** "profile_general" → "profileGeneral": lower case, each "_" before a lower-case letter dropped and the letter raised. */
export function camelCase(name: string): string {
  return name.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** "profile_general" → "ProfileGeneral": names the page loader and the resume provider of a state. */
export function stateFName(name: string): string {
  const camel = camelCase(name);
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

/** "start_tour" → "/start-tour". */
export function stateAddress(name: string): string {
  return `/${name.replace(/_/g, '-')}`;
}

/** "start_tour" → "templates/start-tour/start-tour?version=…" (the app version). */
export function stateTemplate(name: string, version: string): string {
  const dashed = name.replace(/_/g, '-');
  return versionedUrl(`templates/${dashed}/${dashed}`, version);
}

/** "start_tour" → "StartTourController". */
export function stateControllerName(name: string): string {
  return `${stateFName(name)}Controller`;
}

/** The catalogue key of a state's section label. */
export function stateLabelKey(name: string): string {
  return `COMMON.STATES.${name.toUpperCase()}.LABEL`;
}

/** State names are compared without one leading "/". */
export function bareStateName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.startsWith('/') ? text.slice(1) : text;
}

/** The landing page is held in address form ("start-tour"); states use "_". */
export function addressToStateName(address: string | null | undefined): string | null {
  return address ? address.replace(/-/g, '_') : null;
}
