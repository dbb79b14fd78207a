// The host that every screen with a sheet is wrapped in.
export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
export { AccessibleBottomSheet, type AccessibleBottomSheetProps, type BottomSheetCloseReason } from './AccessibleBottomSheet';
export { CustomBackdrop, type CustomBackdropProps } from './CustomBackdrop';
