import { version } from 'react-native-qualtrics/package.json';

import QualtricsModule from './qualtricsModule';

/**
 * The app's one way to the survey service's SDK. Phones get the SDK; the web build and Jest get
 * our stand-in of it.
 */

/** The service's targeting verdict for one intercept. */
export type TargetingResult = { passed?: boolean };
export type InterceptResults = Record<string, TargetingResult>;

export const Qualtrics = {
  /** The version of the SDK package the app is built with. */
  sdkVersion: version,
  initializeProject(brandId: string, projectId: string, callback: (results: InterceptResults) => void): void {
    QualtricsModule.initializeProject(brandId, projectId, callback);
  },
  setString(name: string, value: string): void {
    QualtricsModule.setString(name, value);
  },
  setNumber(name: string, value: number): void {
    QualtricsModule.setNumber(name, value);
  },
  registerViewVisit(screenName: string): void {
    QualtricsModule.registerViewVisit(screenName);
  },
  evaluateProject(callback: (results: InterceptResults) => void): void {
    QualtricsModule.evaluateProject(callback);
  },
  display(): void {
    void QualtricsModule.display();
  },
  evaluateIntercept(interceptId: string, callback: (result: TargetingResult) => void): void {
    QualtricsModule.evaluateIntercept(interceptId, callback);
  },
  displayIntercept(interceptId: string): Promise<boolean> {
    return QualtricsModule.displayIntercept(interceptId);
  },
};
