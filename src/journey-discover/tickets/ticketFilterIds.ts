/** The sorts of the Tickets filter, in the sheet's order; the first is the default. */
export enum SortByIds {
  MostPopular = 'most-popular',
  Nearest = 'nearest',
  EventDate = 'event-date',
}

/** The genres of the Tickets filter, in the sheet's order; the first is the default. */
export enum GenreIds {
  All = 'all',
  Pop = 'pop',
  Rock = 'rock',
  Indie = 'indie',
  RapRandB = 'rap-randb',
  Dance = 'dance',
  Metal = 'metal',
  Country = 'country',
  Classical = 'classical',
  Other = 'other',
  Sports = 'sports',
  Family = 'family',
  Comedy = 'comedy',
}

export const DEFAULT_TICKET_SORT = SortByIds.MostPopular;
export const DEFAULT_TICKET_GENRE = GenreIds.All;

type SortOption = { id: SortByIds; label: string };
type GenreOption = { id: GenreIds; label: string; displayLabel: string };

/** The sort options; the sheet and the list header show the same label. */
export const TICKET_SORT_OPTIONS: readonly SortOption[] = [
  { id: SortByIds.MostPopular, label: 'Most popular' },
  { id: SortByIds.Nearest, label: 'Nearest' },
  { id: SortByIds.EventDate, label: 'Event date' },
];

/** The genre options: the sheet's label beside the checkbox, and the label the list header and analytics use. */
export const TICKET_GENRE_OPTIONS: readonly GenreOption[] = [
  { id: GenreIds.All, label: 'All', displayLabel: 'All' },
  { id: GenreIds.Pop, label: 'Pop', displayLabel: 'Pop' },
  { id: GenreIds.Rock, label: 'Rock', displayLabel: 'Rock' },
  { id: GenreIds.Indie, label: 'Indie', displayLabel: 'Indie' },
  { id: GenreIds.RapRandB, label: 'Rap & R&B', displayLabel: 'Rap & R&B' },
  { id: GenreIds.Dance, label: 'Dance', displayLabel: 'Dance' },
  { id: GenreIds.Metal, label: 'Metal', displayLabel: 'Metal' },
  { id: GenreIds.Country, label: 'Country', displayLabel: 'Country' },
  { id: GenreIds.Classical, label: 'Classical', displayLabel: 'Classical' },
  { id: GenreIds.Other, label: 'Other music', displayLabel: 'Other music' },
  { id: GenreIds.Sports, label: 'Sports tickets', displayLabel: 'Sports ticket' },
  { id: GenreIds.Family, label: 'Family', displayLabel: 'Family' },
  { id: GenreIds.Comedy, label: 'Comedy', displayLabel: 'Comedy' },
];

export function isTicketSortId(id: string): id is SortByIds {
  return TICKET_SORT_OPTIONS.some((option) => option.id === id);
}

export function isTicketGenreId(id: string): id is GenreIds {
  return TICKET_GENRE_OPTIONS.some((option) => option.id === id);
}

export function ticketSortLabel(id: SortByIds): string {
  return TICKET_SORT_OPTIONS.find((option) => option.id === id)?.label ?? '';
}

export function ticketGenreDisplayLabel(id: GenreIds): string {
  return TICKET_GENRE_OPTIONS.find((option) => option.id === id)?.displayLabel ?? '';
}
