import { concurrently, Logger, type CloseEvent, type Command } from 'concurrently';
import { constants } from 'node:os';

/*
 * `npm start`: the back-end stand-in and Expo's dev server (Metro) for the web,
 * side by side. The app needs both, so when one of them stops the other is
 * stopped too, and the last lines say which one stopped first and why, rather
 * than leaving half of the pair running or ending it without a word. Ctrl-C
 * stops both, and says so in one line.
 *
 * Ports: DEVSERVER_PORT for the stand-in (4010), RCT_METRO_PORT for the dev
 * server (8081, Expo's own setting); app.config.ts points the app at both.
 */
const devServerPort = process.env.RCT_METRO_PORT || '8081';
// Read by the stand-in (which pages may read its answers) and by the app's build settings.
process.env.RCT_METRO_PORT = devServerPort;

/** Each part as the summary names it, with the prefix of its lines above. */
const parts: Record<string, string> = {
  api: 'The back-end stand-in [api]',
  web: "The app's dev server (Metro) [web]",
};
const nameOf = (name: string): string => parts[name] ?? `[${name}]`;

/** A line that says nothing of why a program stopped: blank, a stack frame, Node's version banner. */
const isNoise = (line: string): boolean => line.trim() === '' || /^\s+at\s/.test(line) || /^Node\.js v\d/.test(line.trim());

const withoutColours = (text: string): string => text.replace(/\u001b\[[0-9;]*m/g, '');

/** Each part's last line worth quoting, the likeliest reason it stopped. */
const lastWords = new Map<string, string>();
const keepLastWords = (command: Command) => {
  const listen = (chunk: Buffer) => {
    const lines = withoutColours(chunk.toString('utf8'))
      .split('\n')
      .filter((line) => !isNoise(line));
    const last = lines.at(-1);
    if (last !== undefined) lastWords.set(command.name, last.trim());
  };
  command.stdout.subscribe(listen);
  command.stderr.subscribe(listen);
};

let interrupted = false;

/**
 * concurrently's own lines, less what this script says better: its notice of
 * stopping the other part (the summary below names it), and, once the
 * developer has stopped everything (Ctrl-C), each part's exit.
 */
class QuietLogger extends Logger {
  override logGlobalEvent(text: string): void {
    if (/^Sending \S+ to /.test(text)) return;
    super.logGlobalEvent(text);
  }

  override logCommandEvent(text: string, command: Command): void {
    if (interrupted && / exited with code /.test(text)) return;
    super.logCommandEvent(text, command);
  }
}

const { commands, result } = concurrently(
  [
    { name: 'api', command: 'tsx devserver/src/main.ts' },
    { name: 'web', command: `expo start --web --port ${devServerPort}`, env: { EXPO_OFFLINE: '1' } },
  ],
  { killOthersOn: ['failure', 'success'], prefixColors: ['blue', 'magenta'], logger: new QuietLogger({}) },
);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => (interrupted = true));

let firstToStop: CloseEvent | undefined;
for (const command of commands) {
  keepLastWords(command);
  command.close.subscribe((event) => {
    firstToStop ??= event;
  });
  command.error.subscribe((error) => {
    console.error(`[npm start] ${nameOf(command.name)} could not be started: ${error instanceof Error ? error.message : String(error)}`);
  });
}

/** The signal that ended a program: named by the close event, or by a shell's exit code of 128 + its number. */
const signalOf = ({ exitCode }: CloseEvent): string | undefined => {
  if (typeof exitCode === 'string') return exitCode;
  return exitCode > 128 ? Object.entries(constants.signals).find(([, number]) => number === exitCode - 128)?.[0] : undefined;
};

/** Says which part stopped first and why, and that the other was stopped with it; the exit code to end with. */
const report = (): number => {
  if (interrupted) {
    console.error('\n[npm start] Stopped.');
    return 0;
  }
  if (!firstToStop) return 0;
  const { name } = firstToStop.command;
  const others = commands.filter((command) => command.name !== name).map((command) => nameOf(command.name));
  // A program ended by a signal was stopped from outside (a kill, the system out of memory): its last line is not why.
  const signal = signalOf(firstToStop);
  const words = lastWords.get(name);
  const why = signal
    ? `on the signal ${signal}, sent from outside`
    : `with exit code ${firstToStop.exitCode}${words ? `, its last words: "${words}"` : ''}`;
  console.error(
    `\n[npm start] ${nameOf(name)} stopped ${why}.\n` +
      `[npm start] ${others.join(' and ')} ${others.length === 1 ? 'was' : 'were'} stopped with it. Run npm start again once the cause is fixed.`,
  );
  return typeof firstToStop.exitCode === 'number' && firstToStop.exitCode !== 0 ? firstToStop.exitCode : 1;
};

result.then(
  () => process.exit(report()),
  () => process.exit(report()),
);
