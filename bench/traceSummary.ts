// Where the main thread's time went between the last of some replies and a mark of the page (the painted
// home screen, the shown page of the feed), read from a Chromium trace: self time by trace event, the tasks
// of that span, and the script functions sampled.
import { readFileSync } from 'node:fs';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Thread (CPU) time of a complete event. */
  tdur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    data?: {
      url?: string;
      requestId?: string;
      message?: string;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame?: { functionName?: string; url?: string; lineNumber?: number };
}

/** What a benchmark's trace records: enough for `summariseTrace` (timeline, script samples, marks). */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

const HOME_REPLY = /\/(index\/index|search\/displayBar|item\/recommendV2|rcmd\/index)\.json/;

export interface TraceSpan {
  /** Addresses of the replies whose last end starts the span. */
  replies: RegExp;
  /** The console.timeStamp that ends it. */
  mark: string;
  /** What the span is, for the summary's first line. */
  title: string;
}

const HOME_OPENING: TraceSpan = {
  replies: HOME_REPLY,
  mark: 'home-painted',
  title: 'the opening, from the last home reply to the paint',
};

function top(map: Map<string, number>, count: number): string[] {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => `    ${(us / 1000).toFixed(1).padStart(7)} ms  ${name}`);
}

function add(map: Map<string, number>, key: string, us: number): void {
  map.set(key, (map.get(key) ?? 0) + us);
}

/** A printable summary; the span runs from the end of the last reply to the mark (by default the opening). */
export function summariseTrace(file: string, span: TraceSpan = HOME_OPENING): string {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);

  const replyIds = new Set<string>();
  for (const event of events) {
    const data = event.args?.data;
    if (event.name === 'ResourceSendRequest' && data?.url && span.replies.test(data.url) && data.requestId)
      replyIds.add(data.requestId);
  }
  let from = 0;
  for (const event of events) {
    if (event.name === 'ResourceFinish' && replyIds.has(event.args?.data?.requestId ?? ''))
      from = Math.max(from, event.ts);
  }
  const mark = events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === span.mark);
  if (!mark || from === 0) return `trace: no replies or no mark found for ${span.title}`;
  const to = mark.ts;
  const main = events.filter((event) => event.pid === mark.pid && event.tid === mark.tid);

  // Self time of complete events inside the span, children taken off their parents.
  const complete = main
    .filter((event) => event.ph === 'X' && event.dur !== undefined && event.ts >= from && event.ts < to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const selfByName = new Map<string, number>();
  const stack: { end: number; name: string }[] = [];
  const tasks: string[] = [];
  let busy = 0;
  let cpu = 0;
  for (const event of complete) {
    const end = event.ts + (event.dur ?? 0);
    while (stack.length > 0 && (stack.at(-1)?.end ?? 0) <= event.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) add(selfByName, parent.name, -(event.dur ?? 0));
    add(selfByName, event.name, event.dur ?? 0);
    if (event.name === 'RunTask' && stack.length === 0) {
      busy += event.dur ?? 0;
      cpu += event.tdur ?? event.dur ?? 0;
    }
    if (event.name === 'RunTask' && (event.dur ?? 0) >= 10_000)
      tasks.push(
        `    ${((event.ts - from) / 1000).toFixed(0).padStart(5)} ms: task of ${((event.dur ?? 0) / 1000).toFixed(1)} ms`,
      );
    stack.push({ end, name: event.name });
  }
  selfByName.delete('RunTask');

  // Script functions by sampled self time.
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  const nodes = new Map<number, ProfileNode>();
  // The main thread's profile is announced on that thread; its chunks come from the sampler's thread.
  const startOf = new Map<string, number>();
  for (const event of main) if (event.name === 'Profile' && event.id) startOf.set(event.id, event.ts);
  const chunks = events.filter(
    (event) => event.name === 'ProfileChunk' && event.pid === mark.pid && startOf.has(event.id ?? ''),
  );
  const clock = new Map<string, number>();
  for (const chunk of chunks) {
    const id = chunk.id ?? '';
    const data = chunk.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    let time = clock.get(id) ?? startOf.get(id) ?? 0;
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((nodeId, index) => {
      const delta = deltas[index + 1] ?? deltas[index] ?? 0;
      time += deltas[index] ?? 0;
      if (time < from || time >= to) return;
      const node = nodes.get(nodeId);
      if (!node) return;
      const { functionName = '', url = '', lineNumber = 0 } = node.callFrame ?? {};
      const fileName = url.split('/').at(-1) || '(native)';
      add(byFunction, `${functionName || '(anonymous)'} ${fileName}:${lineNumber}`, delta);
      add(byFile, fileName, delta);
    });
    clock.set(id, time);
  }

  return [
    `trace of ${span.title}: ${((to - from) / 1000).toFixed(0)} ms`,
    `  main thread busy ${(busy / 1000).toFixed(0)} ms, of which on the CPU ${(cpu / 1000).toFixed(0)} ms`,
    '  tasks of 10 ms or more:',
    ...tasks,
    '  self time by trace event:',
    ...top(selfByName, 14),
    '  sampled script, by function:',
    ...top(byFunction, 16),
    '  sampled script, by file:',
    ...top(byFile, 6),
  ].join('\n');
}
