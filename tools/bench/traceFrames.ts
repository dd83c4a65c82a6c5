/**
 * Where a long frame went, from a trace the frames bench wrote (BENCH_TRACE=dir): every main-thread task
 * over a threshold, with its time by kind (script, style, layout, paint, decode) and the functions with
 * the most sampled self time inside it. Read against an unminified build for names.
 *
 *     npx tsx tools/bench/traceFrames.ts dir/day.json [minMs=25]
 */
import { readFileSync } from 'node:fs';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

const file = process.argv[2];
const minMs = Number(process.argv[3] ?? 25);
const raw = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
const events = Array.isArray(raw) ? raw : raw.traceEvents;

const mainThread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
if (!mainThread) throw new Error('no renderer main thread in the trace');
const onMain = events.filter((e) => e.pid === mainThread.pid && e.tid === mainThread.tid && e.ph === 'X');

// Sampled JS stacks: the profile's nodes and each sample's time.
const nodes = new Map<number, ProfileNode>();
const samples: { ts: number; node: number }[] = [];
let clock = 0;
for (const e of events) {
  if (e.pid !== mainThread.pid) continue;
  if (e.name === 'Profile') clock = (e.args?.data?.startTime as number) ?? 0;
  if (e.name !== 'ProfileChunk') continue;
  const data = e.args?.data as {
    cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
    timeDeltas?: number[];
  };
  for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
  const ids = data.cpuProfile?.samples ?? [];
  const deltas = data.timeDeltas ?? [];
  for (let i = 0; i < ids.length; i++) {
    clock += deltas[i] ?? 0;
    samples.push({ ts: clock, node: ids[i] });
  }
}

/** A sampled function as "name file:line". */
const where = (n: ProfileNode) =>
  `${n.callFrame.functionName || '(anon)'} ${(n.callFrame.url ?? '').split('/').pop()}:${n.callFrame.lineNumber + 1}`;

const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  'Decode Image': 'decode',
  ImageDecodeTask: 'decode',
  'Decode LazyPixelRef': 'decode',
  ParseHTML: 'parse',
  MajorGC: 'gc',
  MinorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
};

// Phase marks the bench leaves (performance.mark('phase …')).
const marks = events
  .filter((e) => e.name.startsWith('phase ') && e.pid === mainThread.pid)
  .sort((a, b) => a.ts - b.ts);
const phaseAt = (ts: number) =>
  marks
    .filter((m) => m.ts <= ts)
    .pop()
    ?.name.slice(6) ?? 'start';

const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= minMs * 1000);
for (const task of tasks) {
  const end = task.ts + (task.dur ?? 0);
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
  const byKind = new Map<string, number>();
  // Outermost events of a kind only, so nested calls are not counted twice.
  const open: { kind: string; end: number }[] = [];
  for (const e of inside.sort((a, b) => a.ts - b.ts)) {
    const kind = KINDS[e.name];
    if (!kind) continue;
    while (open.length && open[open.length - 1].end <= e.ts) open.pop();
    if (open.some((o) => o.kind === kind)) continue;
    open.push({ kind, end: e.ts + (e.dur ?? 0) });
    byKind.set(kind, (byKind.get(kind) ?? 0) + (e.dur ?? 0));
  }
  const self = new Map<string, number>();
  const within = samples.filter((s) => s.ts >= task.ts && s.ts < end);
  for (let i = 0; i < within.length; i++) {
    const n = nodes.get(within[i].node);
    if (!n) continue;
    const gap = (within[i + 1]?.ts ?? end) - within[i].ts;
    const at = where(n);
    self.set(at, (self.get(at) ?? 0) + gap);
  }
  const ms = (us: number) => (us / 1000).toFixed(1);
  const kinds = [...byKind].map(([k, v]) => `${k} ${ms(v)}`).join(', ');
  console.log(`\n[${phaseAt(task.ts)}] ${ms(task.dur ?? 0)} ms at ${ms(task.ts)}: ${kinds}`);
  // Every event name inside, by total time (nested ones too): what the kinds above are made of.
  if (process.env.TRACE_NAMES) {
    const byName = new Map<string, number>();
    for (const e of inside) byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0));
    for (const [n, us] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 10))
      console.log(`   ${ms(us).padStart(6)}  <${n}>`);
  }
  for (const [at, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 12))
    console.log(`   ${ms(us).padStart(6)}  ${at}`);
  // TRACE_TOTAL=1: time with each function anywhere on the stack (what a call costs with its callees).
  if (process.env.TRACE_TOTAL) {
    const total = new Map<string, number>();
    for (let i = 0; i < within.length; i++) {
      const gap = (within[i + 1]?.ts ?? end) - within[i].ts;
      const seen = new Set<string>();
      for (let n = nodes.get(within[i].node); n; n = n.parent ? nodes.get(n.parent) : undefined) {
        const at = where(n);
        if (seen.has(at)) continue;
        seen.add(at);
        total.set(at, (total.get(at) ?? 0) + gap);
      }
    }
    console.log('   total:');
    for (const [at, us] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 40))
      console.log(`   ${ms(us).padStart(6)}  ${at}`);
  }
}
