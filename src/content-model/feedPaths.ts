/** The For You feed's path, which the feed reads and a thank-you removal has read again. */
export const FOR_YOU_FEED_PATH = '/kestrova/discover/foryou';
