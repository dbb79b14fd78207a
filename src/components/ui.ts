// The one entry through which screens take the UI kit.
export * from './ui-kit';
