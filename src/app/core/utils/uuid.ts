import { Injectable } from '@angular/core';

/**
 * Ids for modals, lists, fields and other elements: "u", the time in ms and a run counter, both in
 * base 36. The counter keeps two ids of the same millisecond apart.
 */
@Injectable({ providedIn: 'root' })
export class $$UUID {
  static readonly className = '$$UUIDService';
  private counter = 0;

  generate(): string {
    return `u${Date.now().toString(36)}_${(this.counter++).toString(36)}`;
  }
}
