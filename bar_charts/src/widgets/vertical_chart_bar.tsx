import { useTheme } from '@mui/material/styles';
import type { BarModel } from '../models/bar_model';
import type { BarModelList } from '../models/bar_model_list';
import { barFraction, isNarrowChart, labelStep } from './bar_geometry';
import { barTextStyle } from './bar_parts';
import { chartColours } from './chart_colours';

interface VerticalChartBarProps {
  readonly barModelList: BarModelList;
  /** Bars 20 wide; by default when there are more than 10. */
  readonly isNarrow?: boolean;
  /** Less space above and no labels under the bars. */
  readonly isCompact: boolean;
}

/** Bars side by side in equal shares of the width, as tall as the caller's box. */
export function VerticalChartBar(props: VerticalChartBarProps) {
  const list = props.barModelList;
  const narrow = isNarrowChart(list, props.isNarrow);
  const step = labelStep(list.models.length);
  return (
    // Time runs left to right in every language: charts are not mirrored.
    <ul
      dir="ltr"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        paddingBlockStart: props.isCompact ? 2 : 16,
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        // A hair between bars that fill their share.
        gap: 3,
      }}
    >
      {list.models.map((m, i) => (
        <VerticalBarChart
          key={i}
          model={m}
          fraction={barFraction(m.value, list.maxValue)}
          narrow={narrow}
          compact={props.isCompact}
          labelled={i % step === 0}
        />
      ))}
    </ul>
  );
}

function VerticalBarChart(props: {
  model: BarModel;
  fraction: number;
  narrow: boolean;
  compact: boolean;
  labelled: boolean;
}) {
  const c = chartColours(useTheme());
  const { title, text, value } = props.model;
  return (
    <li
      aria-label={`${title}: ${text || value}`}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // The label's size follows the bar's share, so large text does not run into the next label.
        containerType: 'inline-size',
      }}
    >
      {/* The value text rides on the bar's top; the slot keeps a line free for it above a full bar. */}
      <div
        aria-hidden
        style={{
          flex: 1,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
          paddingBlockStart: 'calc(0.625rem * 1.2 + 2px)',
        }}
      >
        <div
          style={{
            position: 'relative',
            height: `${props.fraction * 100}%`,
            width: props.narrow ? 20 : '100%',
            background: c.one,
            borderRadius: 2,
          }}
        >
          {text !== '' && (
            <span
              style={{
                ...barTextStyle,
                position: 'absolute',
                insetBlockEnd: '100%',
                insetInlineStart: '50%',
                transform: 'translateX(-50%)',
                marginBlockEnd: 2,
                color: c.one,
              }}
            >
              {text}
            </span>
          )}
        </div>
      </div>
      {!props.compact && (
        // A label left out keeps its line, so the bars stay aligned; a shown one may reach over
        // its neighbours' empty slots, never under the smallest text size.
        <span
          aria-hidden
          style={{
            marginBlockStart: 10,
            fontSize: 'max(0.625rem, min(0.75rem, 19cqi))',
            lineHeight: 1.2,
            minHeight: '1.2em',
            fontWeight: 500,
            whiteSpace: 'nowrap',
            visibility: props.labelled ? 'visible' : 'hidden',
          }}
        >
          {title}
        </span>
      )}
    </li>
  );
}
