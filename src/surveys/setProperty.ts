import { Qualtrics } from './qualtricsSdk';

/** A text is set as a text property, anything else as a number property. */
export function setProperty(name: string, value: string | number): void {
  if (typeof value === 'string') Qualtrics.setString(name, value);
  else Qualtrics.setNumber(name, value);
}
