/** Platforms as the analytics reports name them. */
export enum Platform {
  ANDROID = 'ANDROID',
  IOS = 'IOS',
}
