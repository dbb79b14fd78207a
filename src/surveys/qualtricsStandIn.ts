import type { ServicesSandboxLink } from '@/services-sandbox/createServicesSandboxLink';
import { servicesSandboxLink } from '@/services-sandbox/servicesSandbox';

/**
 * Our stand-in for the survey service's phone SDK, in the SDK's own shape for the calls the app
 * makes; Jest maps the SDK package here. The service decides by itself whether a
 * survey shows: in-process that decision is what a test sets; in the web build it is the
 * services sandbox's evaluation for the current "Screen Name", and properties, visits and
 * displays are posted to its collector.
 */

/** The service's targeting verdict for one intercept. */
type TargetingResult = { passed: boolean; [detail: string]: unknown };
export type InterceptResults = Record<string, TargetingResult>;

export type QualtricsCall =
  | { method: 'initializeProject'; brandId: string; projectId: string }
  | { method: 'setString'; name: string; value: string }
  | { method: 'setNumber'; name: string; value: number }
  | { method: 'registerViewVisit'; screenName: string }
  | { method: 'evaluateProject' }
  | { method: 'display' }
  | { method: 'evaluateIntercept'; interceptId: string }
  | { method: 'displayIntercept'; interceptId: string };

export function createQualtricsStandIn(link: ServicesSandboxLink | undefined) {
  const properties: Record<string, string | number> = {};

  /** The project's verdicts: the sandbox's for the current screen in the web build. */
  async function evaluate(): Promise<InterceptResults> {
    if (!link) return sdk.interceptResults;
    const screen = encodeURIComponent(String(properties['Screen Name'] ?? ''));
    const answer = (await link.read(`/surveys/evaluate?screen=${screen}`)) as { results?: InterceptResults } | null;
    return answer?.results ?? {};
  }

  const sdk = {
    calls: [] as QualtricsCall[],
    /** In-process: whether the project answers its initialisation at all. */
    answersInitialization: true,
    /** In-process: the verdict of every intercept of the project. */
    interceptResults: {} as InterceptResults,
    /** In-process: what showing an intercept answers, or the failure it throws. */
    displayInterceptOutcome: true as boolean | Error,

    initializeProject(brandId: string, projectId: string, callback: (results: InterceptResults) => void): void {
      sdk.calls.push({ method: 'initializeProject', brandId, projectId });
      link?.collect('survey-init', { brandId, projectId });
      if (!link && !sdk.answersInitialization) return;
      // Only an answer the service gives counts: a project that cannot be read never calls back.
      evaluate().then(callback, () => undefined);
    },
    setString(name: string, value: string): void {
      properties[name] = value;
      sdk.calls.push({ method: 'setString', name, value });
      link?.collect('survey-property', { name, value });
    },
    setNumber(name: string, value: number): void {
      properties[name] = value;
      sdk.calls.push({ method: 'setNumber', name, value });
      link?.collect('survey-property', { name, value });
    },
    registerViewVisit(screenName: string): void {
      sdk.calls.push({ method: 'registerViewVisit', screenName });
      link?.collect('survey-view', { screenName });
    },
    evaluateProject(callback: (results: InterceptResults) => void): void {
      sdk.calls.push({ method: 'evaluateProject' });
      evaluate().then(callback, () => undefined);
    },
    async display(): Promise<boolean> {
      sdk.calls.push({ method: 'display' });
      link?.collect('survey-display', {});
      return true;
    },
    evaluateIntercept(interceptId: string, callback: (result: TargetingResult) => void): void {
      sdk.calls.push({ method: 'evaluateIntercept', interceptId });
      evaluate().then((results) => callback(results[interceptId] ?? { passed: false }), () => undefined);
    },
    async displayIntercept(interceptId: string): Promise<boolean> {
      sdk.calls.push({ method: 'displayIntercept', interceptId });
      link?.collect('survey-display', { interceptId });
      if (sdk.displayInterceptOutcome instanceof Error) throw sdk.displayInterceptOutcome;
      return sdk.displayInterceptOutcome;
    },
    reset(): void {
      sdk.calls = [];
      sdk.answersInitialization = true;
      sdk.interceptResults = {};
      sdk.displayInterceptOutcome = true;
      for (const name of Object.keys(properties)) delete properties[name];
    },
  };
  return sdk;
}

export type QualtricsStandIn = ReturnType<typeof createQualtricsStandIn>;

export const qualtricsStandIn: QualtricsStandIn = createQualtricsStandIn(servicesSandboxLink);

export default qualtricsStandIn;
