/** Values of the Settings route's optional `option` parameter. */
export enum SettingsScreenOption {
  TavrinPersonalisation = 'tavrin-personalisation',
}
