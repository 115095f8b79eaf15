/** The landing page, in address form ("start-tour", "intro"), set by a configuration block before start. */
export const $$HomePageNameProvider = {
  name: null as string | null,
  set(name: string): void {
    this.name = name;
  },
  get(): string | null {
    return this.name;
  },
};
