import type { CSSProperties } from 'react';
import { labelFontRem, labelWords } from './bar_labels';

// Sizes in rem where text sits, so the rows grow with the reader's text size.

/** The rows of a horizontal chart, 16 below whatever stands above. */
export const chartListStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0, paddingBlockStart: 16 };

export const barRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  paddingInlineStart: 10,
  marginBlockEnd: 6,
};

/** A bar's track: at least 26 high, its text centred in it. */
export const trackStyle: CSSProperties = {
  position: 'relative',
  flex: 1,
  minWidth: 0,
  minHeight: 26,
  display: 'flex',
  alignItems: 'center',
};

export const barTextStyle: CSSProperties = {
  fontSize: '0.625rem',
  lineHeight: 1.2,
  fontVariantNumeric: 'tabular-nums',
  whiteSpace: 'nowrap',
};

/** One word of a label: never broken inside, shortened with an ellipsis when wider than the box. */
const wordStyle: CSSProperties = {
  display: 'inline-block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  verticalAlign: 'top',
};

/**
 * The label before a horizontal bar: right-aligned, at most two lines, broken between words only.
 * `full` is the whole name, for a shortened one (the row names it whole to screen readers).
 */
export function BarLabel(props: { readonly text: string; readonly full: string }) {
  const words = labelWords(props.text);
  return (
    <span
      title={props.full}
      style={{
        flex: 'none',
        width: '3.75rem',
        minHeight: 26,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        textAlign: 'end',
        fontSize: `${labelFontRem(props.text)}rem`,
        fontWeight: 500,
        lineHeight: 1.1,
      }}
    >
      {/* Names are the user's: their own direction, the ellipsis at their own end. */}
      <bdi>
        {words.map((w, i) => (
          <span key={i}>
            {i > 0 && ' '}
            <span dir="auto" style={wordStyle}>
              {w}
            </span>
          </span>
        ))}
      </bdi>
    </span>
  );
}
