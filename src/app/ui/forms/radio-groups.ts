import { Injectable } from '@angular/core';

/** One alternative of a group of radios with their own text field. */
export interface RadioAlternative {
  readonly group: () => string | undefined;
  readonly value: () => string | undefined;
  /** The group's value has moved to another alternative. */
  chosenElsewhere(chosen: string | undefined, emptyText: boolean): void;
}

/** The alternatives on the page, so that one can empty and tell its siblings of the same group. */
@Injectable({ providedIn: 'root' })
export class RadioAlternatives {
  static readonly className = 'RadioAlternatives';
  private readonly alternatives = new Set<RadioAlternative>();

  add(alternative: RadioAlternative): () => void {
    this.alternatives.add(alternative);
    return () => this.alternatives.delete(alternative);
  }

  siblings(of: RadioAlternative): RadioAlternative[] {
    const group = of.group();
    return [...this.alternatives].filter(
      (other) => other !== of && group !== undefined && other.group() === group && other.value() !== of.value(),
    );
  }
}
