// The local content host: npx tsx content-host/src/main.ts [--port N] [--host H] [--scenario NAME]
// [--now ISO] [--dist DIR]. Environment: CONTENT_HOST_PORT, CONTENT_HOST_SCENARIO, CONTENT_HOST_NOW.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { parseInstant } from './clock';
import { portOfUrl } from './config';
import { isScenarioName, SCENARIO_PLANS, SCENARIOS, type ScenarioName } from './scenarios';
import { startContentHost, type ContentHostOptions } from './server';

/**
 * Names are padded to 17 because the longest, between-sessions, has 16 characters; a longer one
 * would push its description out of the column.
 */
const USAGE = `Usage: content-host [--port N] [--host H] [--scenario NAME] [--now ISO] [--dist DIR]

  --port      port to listen on (env CONTENT_HOST_PORT; default: the port of BREVANT_BASE_URL)
  --host      address to bind (default 127.0.0.1)
  --scenario  state of the race weekend (env CONTENT_HOST_SCENARIO; default weekend-live)
  --now       fixed clock for the season layout, ISO 8601 (env CONTENT_HOST_NOW)
  --dist      folder of the app's web build (default: dist at the repository root)

Scenarios:
${SCENARIOS.map((name) => `  ${name.padEnd(17)} ${SCENARIO_PLANS[name].description}`).join('\n')}
`;

/** Options from the command line, then the environment; throws with a message on bad input. */
export function optionsFromCommandLine(
  argv: string[],
  env: NodeJS.ProcessEnv,
): ContentHostOptions | 'help' {
  // Strict parsing throws on an unknown option or a stray argument. Values arrive as text, so the
  // port's range and the scenario's name are checked below.
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      scenario: { type: 'string' },
      now: { type: 'string' },
      dist: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
    strict: true,
  });
  // Comes before the other checks, so --help works even beside a bad port or scenario.
  if (values.help) return 'help';

  // Holds only what was given; anything left unset is for startContentHost to decide.
  const options: ContentHostOptions = {};
  // The environment counts only when the option is absent. An empty --port= hides
  // CONTENT_HOST_PORT and is then treated as not set; scenario and now follow the same rule.
  const port = values.port ?? env.CONTENT_HOST_PORT;
  if (port !== undefined && port !== '') {
    // The digit test refuses "-1", "80.5" and "0x50", which Number alone would accept. 0 and 65535
    // pass, 65536 does not.
    if (!/^\d+$/.test(port) || Number(port) > 65535) throw new Error(`Not a port number: ${port}`);
    options.port = Number(port);
  }
  if (values.host) options.host = values.host;
  const scenario = values.scenario ?? env.CONTENT_HOST_SCENARIO;
  if (scenario !== undefined && scenario !== '') {
    if (!isScenarioName(scenario)) {
      throw new Error(`Unknown scenario "${scenario}"; one of: ${SCENARIOS.join(', ')}`);
    }
    options.scenario = scenario as ScenarioName;
  }
  const now = values.now ?? env.CONTENT_HOST_NOW;
  if (now !== undefined && now !== '') options.now = parseInstant(now);
  // A relative folder is taken from the directory the command is run in.
  if (values.dist) options.distDir = path.resolve(values.dist);
  return options;
}

/**
 * Exit codes tell the outcomes apart: 2 for bad input, with the usage text, 1 when starting or
 * closing fails, 0 after help or an orderly stop.
 */
async function main(): Promise<void> {
  let options: ContentHostOptions | 'help';
  try {
    options = optionsFromCommandLine(process.argv.slice(2), process.env);
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (options === 'help') {
    process.stdout.write(USAGE);
    return;
  }

  const host = await startContentHost(options);
  const { scenario, now } = host.timeline();
  const clock = options.now ? `clock fixed at ${now}` : `anchored at ${now}`;
  process.stdout.write(`Brevant content host: ${host.url}/ (scenario ${scenario}, ${clock})\n`);
  // Compared after the start, when the host's port is known. A mismatch only prints a note, and
  // the host keeps running.
  if (portOfUrl(host.config.BREVANT_BASE_URL) !== host.port) {
    process.stderr.write(
      `Note: the content files point at BREVANT_BASE_URL ${host.config.BREVANT_BASE_URL}, not this port.\n`,
    );
  }

  // Makes a second signal during closing do nothing, so close is called once.
  let closing = false;
  const shutDown = () => {
    if (closing) return;
    closing = true;
    host.close().then(
      () => process.exit(0),
      (error: Error) => {
        process.stderr.write(`Closing failed: ${error.message}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
}

// Lets a test import optionsFromCommandLine without starting a host.
if (require.main === module) {
  main().catch((error: Error) => {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  });
}
