import { inject, signal, Signal, Type } from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { TemplateRegistry } from '../../core/registry/template-registry';

/**
 * The component of a template address, once the registry has it (call in an injection context).
 * An address that is absent or unknown gives nothing; an unknown one is logged.
 */
export function templateComponent(address: string | undefined, owner: object): Signal<Type<unknown> | null> {
  const component = signal<Type<unknown> | null>(null);
  if (address) {
    const logger = inject($$Logger).init(owner);
    inject(TemplateRegistry)
      .resolve(address)
      .then((type) => component.set(type))
      .catch((error: unknown) => logger.error('Template could not be loaded:', address, error));
  }
  return component.asReadonly();
}
