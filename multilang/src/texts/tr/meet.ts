/*
 * Provides the Turkish texts for live battles, mixing fixed labels with small functions that put a
 * remaining amount into a countdown phrase.
 */
import type { Override } from '../../frame/override';
import type en from '../en/meet';

/**
 * Entries that are functions have to be called with a value, while the others are read as they
 * are.
 */
export default {
  application: 'Kayıt',
  // Turkish keeps the noun singular after a number, so no plural branch is needed: '1' gives '1
  // gün kaldı' and '5' gives '5 gün kaldı'.
  days_left: (days: string) => `${days} gün kaldı`,
  details: 'AYRINTILAR',
  gps: 'GPS',
  // The amount arrives as text and is inserted unchanged, so any rounding or padding is up to the
  // caller.
  hours_left: (hours: string) => `${hours} saat kaldı`,
  latitude: 'Enlem',
  longitude: 'Boylam',
  // The unit word is fixed here, so the caller has to pick this function for minutes and pass the
  // bare amount without a unit.
  minutes_left: (minutes: string) => `${minutes} dakika kaldı`,
  more_info: 'Daha fazla bilgi',
  my_location: 'Konumum',
  // Takes a number where the longer units take text. The template converts it without rounding: 9
  // gives '9 saniye kaldı', and 9.5 would show its decimal part.
  seconds_left: (seconds: number) => `${seconds} saniye kaldı`,
} satisfies Override<typeof en>;
