import { control } from './sandboxClient';
import { type RunningSandbox, startSandbox } from './server';

/** One sandbox on a free port for the whole test file, reset before each test; gives its address. */
export function setUpTestSandbox(): () => string {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => control(address(), '/reset', {}));
  function address(): string {
    if (!sandbox) throw new Error('the test sandbox has not started');
    return sandbox.url;
  }
  return address;
}
