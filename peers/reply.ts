// JSON replies whose object keys keep the order we give them.
//
// JSON.stringify always writes integer-like keys ("2", "10") first and in rising
// numeric order, so it cannot produce a reply such as {"1":…,"10":…,"2":…} —
// which is what a PHP server that sorts its keys as text sends, and what the
// app's "value order" rule (Overview) exists for. `Ordered` holds an object's
// members as a list of pairs and `toJson` writes them in exactly that order.

import type { Context } from 'hono';

export class Ordered {
  constructor(public readonly entries: [string, unknown][]) {}
}

/** Serializes like JSON.stringify, but `Ordered` objects keep their member order. */
export function toJson(value: unknown): string {
  if (value instanceof Ordered) {
    const parts: string[] = [];
    for (const [key, member] of value.entries) {
      if (member === undefined || typeof member === 'function') continue;
      parts.push(`${JSON.stringify(key)}:${toJson(member)}`);
    }
    return `{${parts.join(',')}}`;
  }
  if (Array.isArray(value)) {
    return `[${value.map((member) => (member === undefined ? 'null' : toJson(member))).join(',')}]`;
  }
  if (value !== null && typeof value === 'object') {
    return toJson(new Ordered(Object.entries(value)));
  }
  return JSON.stringify(value) ?? 'null';
}

/** Reply shapes a knob can ask for (see knobs.ts). */
export type Shape = 'object' | 'object-scrambled' | 'list' | 'empty' | 'null' | 'bad-msg';
export const SHAPES: readonly Shape[] = ['object', 'object-scrambled', 'list', 'empty', 'null', 'bad-msg'];

/**
 * A list as the reply sends it: a JSON list normally; under the "object" shape a
 * JSON object keyed "0", "1", … in rising order; under "object-scrambled" the
 * same keys in reverse wire order (value order must still put them back).
 */
export function listAs<T>(items: T[], shape: Shape | undefined): unknown {
  if (shape === 'object') return new Ordered(items.map((item, i) => [String(i), item]));
  if (shape === 'object-scrambled') return new Ordered(items.map((item, i) => [String(i), item] as [string, unknown]).reverse());
  return items;
}

/** Applies the shapes that act on any reply ("null", "bad-msg") and sends it as JSON. */
export function sendJson(
  c: Context,
  body: unknown,
  shape: Shape | undefined,
  status = 200,
  headers: Record<string, string> = {},
): Response {
  let out = body;
  if (shape === 'null') out = null;
  else if (shape === 'bad-msg' && out !== null && typeof out === 'object' && !Array.isArray(out) && !(out instanceof Ordered)) {
    const record = out as Record<string, unknown>;
    if ('msg' in record) out = { ...record, msg: 'Error al procesar la solicitud' };
  }
  return new Response(toJson(out), {
    status,
    headers: { 'content-type': 'application/json; charset=UTF-8', ...headers },
  });
}
