import { startContentHost } from '../content-host/src';
import { loadBuildConfig } from '../scripts/env';

/** Serves the web build and the content files on the address the build was made for. */
export default async function globalSetup() {
  const port = Number(new URL(loadBuildConfig().BREVANT_BASE_URL).port || 80);
  const host = await startContentHost({ port });
  return () => host.close();
}
