import { isRecord, type ParamRecord } from '@/components/navigation';

/** The route parameter that names a screen for analytics. */
export type TrackingProps = {
  screen_name?: string;
  extra?: ParamRecord;
};

/** Analytics additions of a screen reached by a link. */
export type TrackingExtras = {
  extra?: ParamRecord;
  origin?: string;
};

/** The route's trackingProps when they are a record; a link's text in their place is ignored. */
export function readTrackingProps(params: unknown): TrackingProps | undefined {
  if (!isRecord(params) || !isRecord(params.trackingProps)) return undefined;
  const { screen_name: screenName, extra } = params.trackingProps;
  return {
    ...(typeof screenName === 'string' ? { screen_name: screenName } : {}),
    ...(isRecord(extra) ? { extra } : {}),
  };
}
