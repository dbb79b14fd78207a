/**
 * The names under which the app's entry registers its root component, read from the entry's own
 * code: every call of the registry that the modules reached from the entry make, with the name as
 * the type checker knows it. A name that is not fixed at build time is given as its source text.
 */
import { dirname, join, sep } from 'node:path';
import ts from 'typescript';

// Expo's own registration names the component "main".
const EXPO_ROOT_REGISTRATION = 'registerRootComponent';

function compilerOptions(projectRoot: string): ts.CompilerOptions {
  const path = join(projectRoot, 'tsconfig.json');
  const { config } = ts.readConfigFile(path, ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, dirname(path));
  return { ...options, noEmit: true, skipLibCheck: true, types: [] };
}

function registeredName(checker: ts.TypeChecker, call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee) && callee.text === EXPO_ROOT_REGISTRATION) return 'main';
  if (!ts.isPropertyAccessExpression(callee) || callee.name.text !== 'registerComponent') return undefined;
  // React Native's registry, under whatever name the module imports it.
  const registry = checker.getTypeAtLocation(callee.expression).getSymbol();
  if (!registry?.declarations?.some((declaration) => declaration.getSourceFile().fileName.includes('/react-native/'))) return undefined;
  const [name] = call.arguments;
  if (!name) return '';
  const type = checker.getTypeAtLocation(name);
  return type.isStringLiteral() ? type.value : name.getText();
}

/** The names registered from the project's entry, the module its package names as "main". */
export function registeredComponentNames(projectRoot: string): string[] {
  const { main } = JSON.parse(ts.sys.readFile(join(projectRoot, 'package.json')) ?? '{}') as { main?: string };
  if (!main) throw new Error(`${projectRoot}/package.json names no entry`);
  const program = ts.createProgram([join(projectRoot, main)], compilerOptions(projectRoot));
  const checker = program.getTypeChecker();
  const names: string[] = [];
  const appFiles = program.getSourceFiles().filter((file) => file.fileName.startsWith(projectRoot) && !file.fileName.includes(`${sep}node_modules${sep}`));
  for (const file of appFiles) {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const name = registeredName(checker, node);
        if (name !== undefined) names.push(name);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return [...new Set(names)];
}
