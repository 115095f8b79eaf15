/** The origin of an absolute address ("https://salon.example"); null for no address or an opaque origin. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) {
    return null;
  }
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
