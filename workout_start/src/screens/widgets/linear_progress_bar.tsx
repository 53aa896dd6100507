/*
 * Draws the progress of the running exercise as a filled bar with a text on top. The two parts
 * update in different ways: the fill goes through React props into FillBar, while a live text
 * bypasses rendering and is written to the DOM by `useLiveText`. A plain string is rendered by
 * React as usual. Both the text and its `aria-valuetext` therefore have one owner at a time,
 * depending on the type of `text`.
 */
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { Box, Typography } from '@mui/material';
import type { ValueSubject } from '@platform/rx';
import { elapsedText } from '../logic/page_progress';
import { animatesFill } from '../logic/session_display';
import { FillBar } from './fill_bar';
import { useSessionServices } from './session_services';
import { useDrawAligned } from './use_clock_aligned';
import { useProgressFills } from './use_progress_fills';

/** A bar text that follows a value each second, such as the elapsed time. */
export interface LiveBarText {
  /**
   * Its current value is drawn at once, later ones with the clock's redraw.
   */
  readonly subject: ValueSubject<number>;
  /**
   * Should keep its identity between renders, since a new function makes the text effect subscribe
   * afresh.
   */
  readonly format: (value: number) => string;
}

/** The elapsed seconds as the bar's live text. */
export function useElapsedText(seconds: ValueSubject<number>): LiveBarText {
  // The memo hands out the same object while the subject stays the same, so the memoised bar is
  // not rendered again just because its parent was.
  return useMemo(() => ({ subject: seconds, format: elapsedText }), [seconds]);
}

/**
 * The page's bar: the current exercise's progress, the elapsed time on it. A live text is written
 * straight into its text node with the clock's redraw, so a new second costs no render.
 */
export const LinearProgressBar = memo(function LinearProgressBar({
  colour,
  text,
}: {
  colour: string;
  text: string | LiveBarText;
}) {
  const { exerciseStart } = useSessionServices();
  // The newer fill is what the bar shows and announces; the older one only helps decide whether
  // the change is animated.
  const [older, newer] = useProgressFills(exerciseStart.progress);
  const bar = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLElement>(null);
  // Called for plain strings too, since hooks may not be conditional; null makes its effect do
  // nothing.
  useLiveText(bar, label, typeof text === 'string' ? null : text);
  return (
    <Box
      ref={bar}
      role="progressbar"
      aria-valuenow={Math.round(newer * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuetext={typeof text === 'string' ? text : undefined}
      sx={{
        position: 'relative',
        minHeight: 24,
        mx: '10px',
        borderRadius: '2px',
        overflow: 'hidden',
        bgcolor: 'grey.300',
      }}
    >
      <FillBar fill={newer} animate={animatesFill(older, newer)} colour={colour} />
      <Typography
        ref={label}
        component="bdi"
        sx={{
          position: 'relative',
          display: 'block',
          textAlign: 'center',
          fontWeight: 600,
          color: '#212121',
          fontVariantNumeric: 'tabular-nums',
          lineHeight: '24px',
        }}
      >
        {typeof text === 'string' ? text : null}
      </Typography>
    </Box>
  );
});

/**
 * Keeps a text node of its own inside the label and rewrites it as the subject emits. The label
 * must have no children from React meanwhile, which is why the bar renders null there for a live
 * text.
 */
function useLiveText(
  bar: React.RefObject<HTMLElement | null>,
  label: React.RefObject<HTMLElement | null>,
  live: LiveBarText | null,
) {
  const align = useDrawAligned();
  // Subject and format are taken out of the object so that the effect depends on them alone; a new
  // wrapper around the same two does not restart it.
  const subject = live?.subject;
  const format = live?.format;
  useLayoutEffect(() => {
    if (!subject || !format) return;
    const node = document.createTextNode('');
    label.current!.replaceChildren(node);
    const draw = (value: number) => {
      const shown = format(value);
      // Values that format to the same text touch neither the node nor the attribute.
      if (node.data === shown) return;
      node.data = shown;
      // React gets undefined for this attribute while the text is live, so its own renders do not
      // overwrite the value set here.
      bar.current!.setAttribute('aria-valuetext', shown);
    };
    // Drawn directly, without waiting for the clock: in a layout effect this puts the text in
    // place before the browser paints.
    draw(subject.value);
    let live = true;
    // `live` is checked when the aligned draw runs, not when it is requested, because a draw may
    // still be waiting when the effect is cleaned up and unsubscribing does not take it back.
    const subscription = subject.subscribe((v) => align(() => live && draw(v)));
    return () => {
      live = false;
      subscription.unsubscribe();
      node.remove();
    };
  }, [bar, label, subject, format, align]);
}
