import BuildSettings from '@/settings/BuildSettings';

const host = (value: string | undefined) => (value ?? '').replace(/\/+$/, '');

const surveyForm = (surveyId: string | undefined) => `${host(BuildSettings.SURVEY_FORMS_HOST)}/jfe/form/${surveyId ?? ''}`;

/** The outside web pages the settings screens open; their hosts and survey ids are build settings. */
export const SETTINGS_PAGES = {
  feedbackForm: surveyForm(BuildSettings.FEEDBACK_SURVEY_ID),
  issueReportForm: surveyForm(BuildSettings.ISSUE_REPORT_SURVEY_ID),
  terms: `${host(BuildSettings.JORV_WEB_HOST)}/termsandconditions/other-products-and-services/kestrova-terms-and-conditions`,
  jorvHome: `${host(BuildSettings.JORV_WEB_HOST)}/`,
  jorvAccessibility: `${host(BuildSettings.JORV_WEB_HOST)}/access-for-all/accessibility-vulnerable-customers-policy`,
  drennaMediaAccessibility: `${host(BuildSettings.DRENNA_MEDIA_WEB_HOST)}/help/accessibility`,
} as const;

/** The domain a host is known by: no scheme, port or path, and no leading "www.". */
export function webDomainOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/(?:www\.)?([^/:?#]+)/i.exec(address)?.[1] ?? address;
}

/** The mobile brand's web domain, as the settings row names it. */
export const JORV_WEB_DOMAIN = webDomainOf(host(BuildSettings.JORV_WEB_HOST));
