import { Qualtrics, type InterceptResults } from './qualtricsSdk';

/** Initialises the survey project; settles with the service's answer once it calls back. */
export function initQualtrics(brandId: string, projectId: string): Promise<InterceptResults> {
  return new Promise((resolve) => {
    Qualtrics.initializeProject(brandId, projectId, (results) => {
      console.log('[qualtrics] initialized');
      resolve(results);
    });
  });
}
