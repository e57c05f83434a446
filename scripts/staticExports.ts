import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { scriptsUnder } from './browserLibraries';
import { decodeSegment } from './bundle-report';

/*
 * The browser build sets a module's exports as plain properties once the module has run, and an
 * import reads them when the importing module starts (WEB_EXPORT_ENV). That reads the same as a
 * live binding only while two things hold, checked here on an exported build with source maps:
 * no module needs itself through its imports, and no module assigns an exported binding after it
 * has run (from inside a function).
 */

interface BuiltModule {
  dependencies: number[];
  source: string;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

// A module of the bundle: `__d(function(g,r,i,a,m,e,d){ body },id,[dependencies])`; with imports
// made on demand, the dependencies are `{"0":id,...,"paths":{"id":file}}`, the ids under "paths"
// loaded later and not needed to start.
const MODULE_START = /__d\(\(?function\([^)]*\)\{/g;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\)/g;

function startDependencies(written: string): number[] {
  const parsed = JSON.parse(written) as number[] | (Record<string, number> & { paths?: Record<string, string> });
  if (Array.isArray(parsed)) return parsed;
  const ids = Object.entries(parsed)
    .filter(([key, id]) => /^\d+$/.test(key) && typeof id === 'number')
    .map(([, id]) => id as number);
  const later = new Set(Object.keys(parsed.paths ?? {}).map(Number));
  // A module both imported and loaded on demand is listed twice: it is needed to start.
  return ids.filter((id) => !later.has(id) || ids.indexOf(id) !== ids.lastIndexOf(id));
}

/** A lookup of the original source of the code at a line (0-based) and column of a built script. */
function sourceLookup(map: SourceMap): (line: number, column: number) => string {
  // Per line, the columns where a source's code starts and which source it is.
  const lines: { column: number; source: number }[][] = [];
  let source = 0;
  for (const mapped of map.mappings.split(';')) {
    const starts: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of mapped ? mapped.split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        starts.push({ column, source });
      }
    }
    lines.push(starts);
  }
  return (line, column) => {
    for (let at = line; at < lines.length; at += 1) {
      const start = lines[at].find((entry) => at > line || entry.column >= column);
      if (start) return map.sources[start.source] ?? '';
    }
    return '';
  };
}

/** The offsets where each line of `code` starts. */
function lineStarts(code: string): number[] {
  const starts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

/** The 0-based line of `offset`, given the lines' start offsets. */
function lineAt(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Every module of an exported build, by its id, with the ids it requires and its source file. */
export function builtModules(buildDir: string): Map<number, BuiltModule> {
  const modules = new Map<number, BuiltModule>();
  for (const script of scriptsUnder(buildDir)) {
    const code = readFileSync(script, 'utf8');
    const map = existsSync(`${script}.map`) ? (JSON.parse(readFileSync(`${script}.map`, 'utf8')) as SourceMap) : undefined;
    const sourceOf = map ? sourceLookup(map) : undefined;
    const starts = lineStarts(code);
    const bodies = [...code.matchAll(MODULE_START)].map((start) => (start.index ?? 0) + start[0].length);
    bodies.forEach((body, index) => {
      // A module's end is the last one before the next module starts.
      const ends = [...code.slice(body, bodies[index + 1] ?? code.length).matchAll(MODULE_END)];
      const end = ends[ends.length - 1];
      const id = Number(end?.[1]);
      if (!end || modules.has(id)) return;
      const line = lineAt(starts, body);
      modules.set(id, {
        dependencies: startDependencies(end[2]),
        source: sourceOf ? sourceOf(line, body - starts[line]) : `module ${id}`,
      });
    });
  }
  return modules;
}

/** The sets of modules that need one another through their imports, each named by its sources. */
export function importCycles(modules: Map<number, BuiltModule>): string[][] {
  // Tarjan's strongly connected components, without recursion (the graph is deep).
  const order = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const cycles: string[][] = [];
  let counter = 0;
  for (const root of modules.keys()) {
    if (order.has(root)) continue;
    const work: { id: number; next: number }[] = [{ id: root, next: 0 }];
    order.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length) {
      const frame = work[work.length - 1];
      const dependencies = (modules.get(frame.id)?.dependencies ?? []).filter((id) => modules.has(id));
      if (frame.next < dependencies.length) {
        const dependency = dependencies[frame.next];
        frame.next += 1;
        if (!order.has(dependency)) {
          order.set(dependency, counter);
          low.set(dependency, counter);
          counter += 1;
          stack.push(dependency);
          onStack.add(dependency);
          work.push({ id: dependency, next: 0 });
        } else if (onStack.has(dependency)) {
          low.set(frame.id, Math.min(low.get(frame.id) ?? 0, order.get(dependency) ?? 0));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id) ?? 0, low.get(frame.id) ?? 0));
      if (low.get(frame.id) !== order.get(frame.id)) continue;
      const members: number[] = [];
      let member: number | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        members.push(member);
      } while (member !== frame.id);
      const selfNeeding = members.length === 1 && dependencies.includes(frame.id);
      if (members.length > 1 || selfNeeding) cycles.push(members.map((id) => modules.get(id)?.source ?? `module ${id}`).sort());
    }
  }
  return cycles;
}

function isFunctionLike(node: ts.Node): boolean {
  return ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node);
}

function assignedName(node: ts.Node): ts.Identifier | undefined {
  if (ts.isBinaryExpression(node) && node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment && node.operatorToken.kind <= ts.SyntaxKind.LastAssignment) {
    return ts.isIdentifier(node.left) ? node.left : undefined;
  }
  if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && ts.isIdentifier(node.operand)) {
    const plusOrMinus = node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken;
    return plusOrMinus ? node.operand : undefined;
  }
  return undefined;
}

/**
 * Each exported binding of the given ES modules that code inside a function assigns, as
 * "file: name". Files without an import or export are left alone: the bundler does not change
 * how they export.
 */
export function exportsAssignedLater(files: readonly string[]): string[] {
  const program = ts.createProgram([...files], { allowJs: true, noResolve: true, noLib: true, types: [], jsx: ts.JsxEmit.Preserve });
  const checker = program.getTypeChecker();
  const found: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    // Only an ES module's exports change form; CommonJS files export as they always did.
    if (!source || !ts.isExternalModule(source) || !moduleSymbol) continue;
    const exported = new Set<ts.Symbol>();
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      const local = symbol.flags & ts.SymbolFlags.Alias ? checker.getImmediateAliasedSymbol(symbol) : symbol;
      if (local?.valueDeclaration?.getSourceFile() === source) exported.add(local);
    }
    // `within`: the innermost function around the node, if any.
    const visit = (node: ts.Node, within: ts.Node | undefined) => {
      const name = assignedName(node);
      const symbol = name && within ? checker.getSymbolAtLocation(name) : undefined;
      // A function that replaces itself with a faster copy on its first call (Babel's helpers do)
      // still works when an importer keeps calling the first one.
      const selfReplacing = symbol !== undefined && within !== undefined && symbol.valueDeclaration === within;
      if (name && symbol && exported.has(symbol) && !selfReplacing) found.push(`${file}: ${name.text}`);
      ts.forEachChild(node, (child) => visit(child, isFunctionLike(node) ? node : within));
    };
    visit(source, undefined);
  }
  return [...new Set(found)].sort();
}

/** Where a source a build's map names lies on this machine (the app's own are named from its root). */
export function sourceFile(source: string, root: string): string {
  return existsSync(source) ? source : join(root, source);
}

/** What would make the browser build's plain exports read otherwise than live ones; nothing when sound. */
export function staticExportHazards(buildDir: string, root: string): string[] {
  const modules = builtModules(buildDir);
  const cycles = importCycles(modules).map((members) => `import cycle: ${members.join(' -> ')}`);
  const files = [...new Set([...modules.values()].map((module) => sourceFile(module.source, root)))].filter(
    (file) => /\.[cm]?[jt]sx?$/.test(file) && existsSync(file),
  );
  return [...cycles, ...exportsAssignedLater(files).map((binding) => `assigned after its module ran: ${binding}`)];
}
