/**
 * An app bar title: a long one (Arabic, large text) takes a second line, broken between words,
 * before anything is cut.
 */
export const appBarTitleSx = {
  flex: 1,
  minWidth: 0,
  py: 0.5,
  lineHeight: 1.25,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;
