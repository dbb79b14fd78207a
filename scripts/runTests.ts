/**
 * `npm test`: the checks and builds that need nothing of each other run side by side, then the
 * browser tests run alone against the web build, so that their timing meets an idle machine.
 * Each step's output is printed whole when it ends, so that side-by-side steps do not interleave.
 */
import { spawn } from 'node:child_process';

type Step = { name: string; command: string };

/** Each lane runs its steps in turn and stops at its first failure; the lanes run at once. */
const LANES: Step[][] = [
  // The lint before the unit tests: both take every core, and side by side the unit tests' time limits were overrun.
  [
    { name: 'typecheck', command: 'npm run typecheck' },
    { name: 'lint', command: 'npm run lint' },
    { name: 'unit tests', command: 'npm run test:unit -- --ci' },
  ],
  // One bundler at a time: the phone bundles, then the web build the browser tests use.
  [
    { name: 'phone bundles and native projects', command: 'npm run test:phones' },
    { name: 'web build', command: 'npm run build:web' },
  ],
];
const BROWSER_TESTS: Step = { name: 'browser tests', command: 'npx playwright test' };

function seconds(since: number): string {
  return `${Math.round((Date.now() - since) / 1000)} s`;
}

/** Runs `step` and resolves whether it passed; `live` streams its output instead of keeping it for the end. */
function run(step: Step, live: boolean): Promise<boolean> {
  const started = Date.now();
  console.log(`▶ ${step.name}: ${step.command}`);
  return new Promise((resolve) => {
    const child = spawn(step.command, { shell: true, stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' } });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code, signal) => {
      if (!live) process.stdout.write(`\n── ${step.name} ──\n${Buffer.concat(output).toString()}`);
      const passed = code === 0;
      console.log(`${passed ? '✔' : '✘'} ${step.name} ${passed ? 'passed' : `failed (${signal ?? `exit ${code}`})`} in ${seconds(started)}`);
      resolve(passed);
    });
  });
}

async function runLane(steps: Step[]): Promise<boolean> {
  for (const step of steps) {
    if (!(await run(step, false))) return false;
  }
  return true;
}

async function main(): Promise<void> {
  const started = Date.now();
  // The settings tables first, once: the steps after it only read them.
  if (!(await run({ name: 'build settings', command: 'npm run settings' }, true))) process.exit(1);
  const lanes = await Promise.all(LANES.map(runLane));
  const passed = lanes.every(Boolean) && (await run(BROWSER_TESTS, true));
  console.log(`${passed ? 'all passed' : 'failed'} in ${seconds(started)}`);
  process.exit(passed ? 0 : 1);
}

void main();
