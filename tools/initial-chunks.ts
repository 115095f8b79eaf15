/** The chunks the app script imports statically, directly or through another chunk, in the order found. */
export function staticImports(read: (file: string) => string, entry = 'main.js'): string[] {
  const seen = new Set<string>([entry]);
  const visit = (file: string) => {
    for (const match of read(file).matchAll(/(?:import|from)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)) {
      if (!seen.has(match[1])) {
        seen.add(match[1]);
        visit(match[1]);
      }
    }
  };
  visit(entry);
  return [...seen].slice(1);
}

/**
 * The chunk of each catalogue table, by language code, as the app's loader imports it
 * (`IT:()=>import("./chunk-….js")`); a build where one cannot be found stops.
 */
export function tableChunks(code: string, names: readonly string[]): Record<string, string> {
  const chunks: Record<string, string> = {};
  for (const match of code.matchAll(/\b([A-Z]{2}):\(\)=>import\(["'`]\.\/([\w.-]+\.js)["'`]\)/g)) {
    if (names.includes(match[1])) {
      chunks[match[1].toLowerCase()] = match[2];
    }
  }
  const missing = names.filter((name) => !chunks[name.toLowerCase()]);
  if (missing.length > 0) {
    throw new Error(`The build has no catalogue chunk for ${missing.join(', ')}`);
  }
  return chunks;
}

/**
 * The chunk of each date locale, by language code, as the app's date-locale loader imports it
 * (`it:()=>import("./chunk-….js")`); English is the date library's own and has none.
 */
export function dateLocaleChunks(code: string, languages: readonly string[]): Record<string, string> {
  const chunks: Record<string, string> = {};
  for (const match of code.matchAll(/\b([a-z]{2}):\(\)=>import\(["'`]\.\/([\w.-]+\.js)["'`]\)/g)) {
    if (languages.includes(match[1]) && !chunks[match[1]]) {
      chunks[match[1]] = match[2];
    }
  }
  return chunks;
}

/**
 * The chunk of each page, by state name, as the app's route table imports it
 * (`intro:()=>import("./chunk-….js")`); a build where one cannot be found stops.
 */
export function pageChunks(code: string, states: readonly string[]): Record<string, string> {
  const chunks: Record<string, string> = {};
  for (const state of states) {
    const match = new RegExp(`\\b${state}:\\(\\)=>import\\(["'\`]\\.\\/([\\w.-]+\\.js)["'\`]\\)`).exec(code);
    if (!match) {
      throw new Error(`The build has no chunk for the page ${state}`);
    }
    chunks[state] = match[1];
  }
  return chunks;
}

/** A chunk with what it imports statically, less what the app's own start has already loaded. */
export function chunkWithImports(read: (file: string) => string, chunk: string, loaded: readonly string[]): string[] {
  return [chunk, ...staticImports(read, chunk)].filter((file) => !loaded.includes(file));
}
