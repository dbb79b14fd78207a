/** The generic error's texts, shared by the API error overlay and the screens' code-load error. */
export const GENERIC_ERROR_TITLE = 'Something went wrong';
export const GENERIC_ERROR_DESCRIPTION = 'Looks like there was an error. Please try again or come back later.';
