/**
 * Imported just before oidc-provider, for its effect. The package's current line names Node 22
 * as the lowest it supports and says so once as it loads under Node 20, which the machines here
 * run (it serves and passes the sandbox's tests on it); that one line is left out, rather than
 * printed by every test file that starts a sandbox, and the console is put back once it passes.
 */
const NOTICE = 'oidc-provider WARNING: Unsupported runtime';

const warn = console.warn;
console.warn = (...parts: unknown[]) => {
  if (!String(parts[0]).includes(NOTICE)) {
    warn(...parts);
    return;
  }
  console.warn = warn;
};
