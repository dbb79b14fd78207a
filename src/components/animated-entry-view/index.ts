export { AnimatedEntryView, type AnimatedEntryViewProps, ENTRY_DURATIONS, type EntryDuration } from './AnimatedEntryView';
