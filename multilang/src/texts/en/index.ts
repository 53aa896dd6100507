/*
 * Collects the English screen sections into one object and derives the types for translations from
 * it. The sections sit in two groups so that other sections can be placed between them while the
 * root's order is kept. Shorthand properties make each import name the section's key, so renaming
 * an import renames the section.
 */
import appbar_titles from './appbar_titles';
import battle from './battle';
import battle_filter from './battle_filter';
import bottom_navbar from './bottom_navbar';
import cheers from './cheers';
import dialogs from './dialogs';
import disclaimer from './disclaimer';
import exercise_creator from './exercise_creator';
import fab from './fab';
import filter_drawer from './filter_drawer';
import global from './global';
import history from './history';
import legal_notice from './legal_notice';
import meet from './meet';
import overview from './overview';
import phone_screen from './phone_screen';
import pose_detection from './pose_detection';
import privacy from './privacy';
import profile_data_screen from './profile_data_screen';
import register_email_page from './register_email_page';
import settings from './settings';
import splash_sheet from './splash_sheet';
import stats from './stats';
import times from './times';
import workout_creator from './workout_creator';
import workout_preview from './workout_preview';
import workout_start from './workout_start';

/** The English screen sections before the voice sections, in the root's order. */
export const englishLeadingSections = {
  global,
  appbar_titles,
  bottom_navbar,
  exercise_creator,
  overview,
  times,
  stats,
  history,
  disclaimer,
  settings,
  workout_creator,
  fab,
  cheers,
  dialogs,
  meet,
  workout_preview,
  workout_start,
};

/** The English screen sections after the voice sections, in the root's order. */
export const englishTrailingSections = {
  splash_sheet,
  filter_drawer,
  battle_filter,
  privacy,
  legal_notice,
  battle,
  pose_detection,
  register_email_page,
  profile_data_screen,
  phone_screen,
};

/**
 * Spreading puts the leading group first. No name occurs in both groups; if one did, the trailing
 * value would silently replace the leading one.
 */
export const englishScreenSections = { ...englishLeadingSections, ...englishTrailingSections };

/** The sections a language may translate: every section but the voices. */
export type ScreenSections = typeof englishScreenSections;
/**
 * Derived from the object, so a section added to either group joins this union without an edit
 * here.
 */
export type ScreenSectionName = keyof ScreenSections;
