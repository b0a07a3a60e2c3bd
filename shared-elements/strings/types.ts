/** The part of the day the login greeting names. */
export type PartOfTheDay = 'morning' | 'afternoon' | 'evening';
