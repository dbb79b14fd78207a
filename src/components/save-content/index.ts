export { getKestrovaShareUrl, isSharingAvailable, KESTROVA_SHARE_BASE_URL } from './getKestrovaShareUrl';
export { clearSavedContentLocally, isContentSavedLocally, markContentSavedLocally } from './savedContentLocally';
export { SAVE_FAILED_ANNOUNCEMENT, SaveShareComponent, type SaveShareComponentProps } from './SaveShareComponent';
export { SHARE_HASHTAG, shareKestrovaContent } from './shareKestrovaContent';
export { MY_KESTROVA_PATH, SAVE_CONTENT_PATH, SAVE_LOADING_DELAY_MS, useSaveOffer, type SaveOffer } from './useSaveOffer';
