/**
 * A page's heap split the way a leak hunt reads it: V8's compiled code, the request records that
 * the browser's inspector keeps because the benchmark watches the network through it, and the
 * page's own objects (everything else).
 */
import type { CDPSession } from '@playwright/test';

export interface HeapParts {
  code: number;
  inspector: number;
  objects: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

// Nodes of the inspector's network agent, which the benchmark itself causes to be kept.
const INSPECTOR = /^blink::(NetworkResourcesData|XHRReplayData)/;

/** Self sizes of one heap snapshot, summed by part. */
export function heapPartsOf(snapshot: Snapshot): HeapParts {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const parts: HeapParts = { code: 0, inspector: 0, objects: 0 };
  const { nodes, strings } = snapshot;
  for (let node = 0; node < nodes.length; node += width) {
    const size = nodes[node + sizeAt];
    const type = types[nodes[node + typeAt]];
    if (type === 'code') parts.code += size;
    else if (type === 'native' && INSPECTOR.test(strings[nodes[node + nameAt]])) {
      parts.inspector += size;
    } else parts.objects += size;
  }
  return parts;
}

/** Collects garbage, then takes the page's heap snapshot and splits it. */
export async function takeHeapParts(cdp: CDPSession): Promise<HeapParts> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return heapPartsOf(JSON.parse(chunks.join('')) as Snapshot);
}
