/** The chunks the app script imports statically, directly or through another chunk, in the order found. */
export function staticImports(read: (file: string) => string, entry = 'main.js'): string[] {
  const seen = new Set<string>([entry]);
  const visit = (file: string) => {
    for (const match of read(file).matchAll(/(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      if (!seen.has(match[1])) {
        seen.add(match[1]);
        visit(match[1]);
      }
    }
  };
  visit(entry);
  return [...seen].slice(1);
}
