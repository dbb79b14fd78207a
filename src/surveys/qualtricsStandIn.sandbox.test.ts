import { control } from '../../sandbox/sandboxClient';
import { setUpTestSandbox } from '../../sandbox/testSandbox';
import { createNodeServicesSandboxLink } from '../../test/nodeServicesSandboxLink';
import { createQualtricsStandIn, type InterceptResults } from './qualtricsStandIn';

const sandboxUrl = setUpTestSandbox();

function webBuildStandIn() {
  return createQualtricsStandIn(createNodeServicesSandboxLink(() => `${sandboxUrl()}/services`));
}

const evaluation = (sdk: ReturnType<typeof webBuildStandIn>) =>
  new Promise<InterceptResults>((resolve) => sdk.evaluateProject(resolve));

describe('the survey stand-in of the web build', () => {
  it("evaluates the project for the current screen with the sandbox, and reports what the app sets", async () => {
    const sdk = webBuildStandIn();

    sdk.setString('Screen Name', 'kestrova_explore');
    expect((await evaluation(sdk)).SI_kestrovaOfferFeedback).toEqual({ passed: false });

    sdk.setString('Screen Name', 'kestrova_offer_details');
    sdk.registerViewVisit('kestrova_offer_details');
    expect((await evaluation(sdk)).SI_kestrovaOfferFeedback).toEqual({ passed: true });

    // Evaluations post nothing, so two property changes and one visit make exactly three entries,
    // in call order.
    const collected = (await control(sandboxUrl(), '/collected')).json<{ kind: string; payload: unknown }[]>();
    expect(collected.map(({ kind, payload }) => [kind, payload])).toEqual([
      ['survey-property', { name: 'Screen Name', value: 'kestrova_explore' }],
      ['survey-property', { name: 'Screen Name', value: 'kestrova_offer_details' }],
      ['survey-view', { screenName: 'kestrova_offer_details' }],
    ]);
  });
});
