/** The kind of list a search page serves. */
export type SearchType = 'History' | 'Workout' | 'Exercise' | 'Place';
