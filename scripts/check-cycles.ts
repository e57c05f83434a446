/*
 * Builds a graph of which module loads which by matching import lines as text, then searches it
 * for loops. sourceFiles lists the modules, importGraph turns their imports into edges through
 * resolve, and cycles groups the modules that reach each other. Run as a script, it prints each
 * group and exits with 1 if there is one.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Fails on an import cycle among the app's modules. Only imports that run at load time count:
 * type-only imports vanish in the build and `import()` loads later, so neither can cycle.
 */

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];
/**
 * The clause may span lines, since it excludes only quotes and semicolons. Only specifiers
 * starting with @/ match, so packages and relative paths add no edges.
 */
const STATIC_IMPORT = /^\s*(import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*['"](@\/[^'"]+)['"]|^\s*import\s+['"](@\/[^'"]+)['"]/gm;

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|testing)\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolve(specifier: string): string[] {
  const base = join(SRC, specifier.slice(2));
  if (/\.(json|png|jpg|svg|ttf)$/.test(base)) return [];
  // Keeps every variant that exists, so an import of a module with a .web twin leads to both
  // files.
  return EXTENSIONS.map((extension) => base + extension).filter((path) => existsSync(path));
}

/** True when every named binding is a type (`import { type A, type B } from`). */
function onlyTypes(clause: string): boolean {
  const named = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!named) return false;
  const names = named[1].split(',').map((part) => part.trim()).filter(Boolean);
  // An empty {} does not count as type-only, so its edge stays.
  return names.length > 0 && names.every((part) => part.startsWith('type '));
}

export function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const targets = new Set<string>();
    for (const match of text.matchAll(STATIC_IMPORT)) {
      const [, , typeOnly, clause, fromSpecifier, bareSpecifier] = match;
      if (typeOnly || (clause !== undefined && onlyTypes(clause))) continue;
      for (const target of resolve(fromSpecifier ?? bareSpecifier)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected groups of more than one module (Tarjan), each a cycle or several. */
export function cycles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only nodes still on the stack can belong to the current group; one already popped is in
        // a finished group.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // For a to b to c and back to a, the indexes are 0, 1, 2 and low falls to 0 in all three, so
    // only a matches and pops the whole group.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A lone module counts only when it imports itself.
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

if (require.main === module) {
  const found = cycles(importGraph(sourceFiles(SRC)));
  for (const group of found) console.log(`Import cycle among:\n  ${group.map((file) => relative(ROOT, file)).join('\n  ')}\n`);
  if (found.length > 0) process.exit(1);
  console.log('No import cycles.');
}
