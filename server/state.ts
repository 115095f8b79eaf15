/** The demo's in-memory world, seeded at start and reset by the test controls. */
export class DemoState {
  private readonly counters = new Map<string, number>();

  count(path: string): void {
    this.counters.set(path, (this.counters.get(path) ?? 0) + 1);
  }

  requestCounts(): Record<string, number> {
    return Object.fromEntries(this.counters);
  }

  reset(): void {
    this.counters.clear();
  }
}
