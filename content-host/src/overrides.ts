import type { Json } from './fixtures';

/**
 * Bodies that tests put in place of a content file for a while (a raised minimum version, a
 * feed page of their own). Keyed by the exact request path.
 */
export class ContentOverrides {
  private readonly bodies = new Map<string, Json>();

  set(path: string, body: Json): void {
    this.bodies.set(path, body);
  }

  get(path: string): Json | undefined {
    return this.bodies.get(path);
  }

  list(): { path: string; body: Json }[] {
    return [...this.bodies].map(([path, body]) => ({ path, body }));
  }

  clear(): void {
    this.bodies.clear();
  }
}
