import { readFileSync } from 'node:fs';

/*
 * tsx bench/heapSnapshotDiff.ts BEFORE.heapsnapshot AFTER.heapsnapshot [--paths N]
 * What the later snapshot holds that the earlier did not: objects whose ids are past the earlier
 * snapshot's last id (allocated since and still alive), summed by constructor, with a retainer
 * path for the largest groups. Both snapshots must come from the same page.
 */

interface Snapshot {
  fields: string[];
  edgeFields: string[];
  nodeTypes: string[];
  edgeTypes: string[];
  nodes: number[];
  edges: number[];
  strings: string[];
  firstEdge: Int32Array;
  retainers: Map<number, { from: number; edge: number }[]>;
}

function load(path: string): Snapshot {
  const raw = JSON.parse(readFileSync(path, 'utf8'));
  const meta = raw.snapshot.meta;
  const fields: string[] = meta.node_fields;
  const edgeFields: string[] = meta.edge_fields;
  const nodes: number[] = raw.nodes;
  const edges: number[] = raw.edges;
  const nodeWidth = fields.length;
  const count = nodes.length / nodeWidth;
  const firstEdge = new Int32Array(count + 1);
  const edgeCountAt = fields.indexOf('edge_count');
  for (let i = 0, at = 0; i < count; i += 1) {
    firstEdge[i] = at;
    at += nodes[i * nodeWidth + edgeCountAt] * edgeFields.length;
    firstEdge[i + 1] = at;
  }
  return {
    fields,
    edgeFields,
    nodeTypes: meta.node_types[0],
    edgeTypes: meta.edge_types[0],
    nodes,
    edges,
    strings: raw.strings,
    firstEdge,
    retainers: new Map(),
  };
}

function retainersOf(s: Snapshot): Map<number, { from: number; edge: number }[]> {
  if (s.retainers.size) return s.retainers;
  const nodeWidth = s.fields.length;
  const toAt = s.edgeFields.indexOf('to_node');
  const count = s.nodes.length / nodeWidth;
  for (let i = 0; i < count; i += 1) {
    for (let e = s.firstEdge[i]; e < s.firstEdge[i + 1]; e += s.edgeFields.length) {
      const to = s.edges[e + toAt] / nodeWidth;
      const list = s.retainers.get(to) ?? [];
      list.push({ from: i, edge: e });
      s.retainers.set(to, list);
    }
  }
  return s.retainers;
}

const args = process.argv.slice(2);
const [beforePath, afterPath] = args;
const PATHS = Number(args[args.indexOf('--paths') + 1] ?? 8) || 8;
// Compiled code grows as functions turn hot, whatever the app keeps: leave it out when asked.
const SKIP_CODE = args.includes('--skip-code');
const before = load(beforePath);
const after = load(afterPath);
const W = after.fields.length;
const idAt = after.fields.indexOf('id');
const typeAt = after.fields.indexOf('type');
const nameAt = after.fields.indexOf('name');
const sizeAt = after.fields.indexOf('self_size');
let lastId = 0;
for (let i = 0; i < before.nodes.length; i += before.fields.length) lastId = Math.max(lastId, before.nodes[i + before.fields.indexOf('id')]);

const label = (s: Snapshot, node: number) => {
  const type = s.nodeTypes[s.nodes[node * W + typeAt]];
  const name = s.strings[s.nodes[node * W + nameAt]];
  return `${type}:${name.slice(0, 60)}`;
};
const groups = new Map<string, { size: number; count: number; sample: number[] }>();
const count = after.nodes.length / W;
let total = 0;
for (let i = 0; i < count; i += 1) {
  if (after.nodes[i * W + idAt] <= lastId) continue;
  const key = label(after, i);
  if (SKIP_CODE && /^code:|^native:system \/ (ProtectedFixedArray|SharedFunctionInfoWrapper)/.test(key)) continue;
  const size = after.nodes[i * W + sizeAt];
  total += size;
  const group = groups.get(key) ?? { size: 0, count: 0, sample: [] };
  group.size += size;
  group.count += 1;
  if (group.sample.length < 3) group.sample.push(i);
  groups.set(key, group);
}
console.log(`new since the earlier snapshot: ${(total / 1024).toFixed(0)} KB self size`);
const sorted = [...groups.entries()].sort((a, b) => b[1].size - a[1].size);
for (const [key, group] of sorted.slice(0, 40)) console.log(`${(group.size / 1024).toFixed(1).padStart(8)} KB ${String(group.count).padStart(7)}  ${key}`);

const edgeName = (s: Snapshot, e: number) => {
  const type = s.edgeTypes[s.edges[e + s.edgeFields.indexOf('type')]];
  const nameOrIndex = s.edges[e + s.edgeFields.indexOf('name_or_index')];
  return type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : `.${s.strings[nameOrIndex]}`;
};
const retainers = retainersOf(after);
/** One chain of retainers up to a root, skipping weak edges, shortest-looking first. */
function pathOf(node: number): string {
  const seen = new Set<number>([node]);
  const parts: string[] = [label(after, node)];
  let at = node;
  for (let depth = 0; depth < 16; depth += 1) {
    const holders = (retainers.get(at) ?? []).filter(
      ({ from, edge }) => !seen.has(from) && after.edgeTypes[after.edges[edge + after.edgeFields.indexOf('type')]] !== 'weak',
    );
    if (!holders.length) break;
    // Prefer an older holder (one the earlier snapshot had): that is what keeps the new one.
    holders.sort((a, b) => after.nodes[a.from * W + idAt] - after.nodes[b.from * W + idAt]);
    const { from, edge } = holders[0];
    parts.push(`${edgeName(after, edge)} <- ${label(after, from)}`);
    seen.add(from);
    at = from;
    if (after.nodes[from * W + idAt] <= lastId && depth > 2) break;
  }
  return parts.join('\n      ');
}
for (const [key, group] of sorted.slice(0, PATHS)) {
  console.log(`\n${key}`);
  for (const node of group.sample.slice(0, 2)) console.log(`   ${pathOf(node)}`);
}
