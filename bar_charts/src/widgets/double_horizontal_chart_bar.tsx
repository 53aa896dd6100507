/*
 * Draws a split bar chart as a list, one item for each row. The chart works out labels and weights
 * once from the whole list and hands them down; a row then gives screen readers one sentence and
 * hides the drawn bar from them. Widths come from flex weights alone, first between bar and text,
 * then between the two segments inside the bar.
 */
import { useTheme } from '@mui/material/styles';
import type { DoubleBarModel } from '../models/bar_model';
import type { DoubleBarModelList } from '../models/bar_model_list';
import { doubleBarWeights, type DoubleBarWeights } from './bar_geometry';
import { distinctBarLabels } from './bar_labels';
import { BarLabel, barRowStyle, barTextStyle, chartListStyle, trackStyle } from './bar_parts';
import { chartColours } from './chart_colours';

/** Rows of two segments, scaled by the sum of both segments' maxima; the total stands after the bar. */
export function DoubleHorizontalChartBar(props: { readonly doubleBarModelList: DoubleBarModelList }) {
  const list = props.doubleBarModelList;
  // Shortening depends on the other names, so all titles go in together and the result is matched
  // by index. The first segment's title stands for the row.
  const labels = distinctBarLabels(list.models.map((m) => m.modelOne.title));
  return (
    <ul style={chartListStyle}>
      {list.models.map((m, i) => (
        <DoubleHorizontalBarItem key={i} model={m} label={labels[i]} weights={doubleBarWeights(m, list)} />
      ))}
    </ul>
  );
}

function DoubleHorizontalBarItem(props: { model: DoubleBarModel; label: string; weights: DoubleBarWeights }) {
  const { modelOne, modelTwo } = props.model;
  return (
    <li
      style={barRowStyle}
      aria-label={`${modelOne.title}: ${props.model.tooltip} (${modelOne.value} + ${modelTwo.value})`}
    >
      <BarLabel text={props.label} full={modelOne.title} />
      <RoundedLinearBarDouble weights={props.weights} text={props.model.tooltip} />
    </li>
  );
}

/** A part of weight 0 or less is not stretched: the bar then takes no width, the text its own. */
const grow = (weight: number) => (weight > 0 ? { flex: `${weight} 1 0` } : { flex: 'none' });

/**
 * With a scale of 150, a row of 60 and 20 has a = 400, b = 160 and bar = 533: the bar's width
 * follows 533 against the text's weight, and the segments divide that width 400 to 160. The 1.2
 * factor in b thus never widens the bar part itself.
 */
function RoundedLinearBarDouble(props: { weights: DoubleBarWeights; text: string }) {
  const c = chartColours(useTheme());
  const { a, b, bar, text, secondIsZero } = props.weights;
  // Only the outer corners are rounded; a first segment standing alone rounds both its ends.
  const r = 2;
  return (
    <div aria-hidden style={{ ...trackStyle, alignItems: 'stretch' }}>
      <div style={{ ...grow(bar), display: 'flex', width: bar > 0 ? undefined : 0, overflow: 'hidden' }}>
        {a > 0 && (
          <div
            style={{
              flex: `${a} 1 0`,
              background: c.one,
              borderStartStartRadius: r,
              borderEndStartRadius: r,
              ...(secondIsZero ? { borderStartEndRadius: r, borderEndEndRadius: r } : {}),
            }}
          />
        )}
        {!secondIsZero && b > 0 && (
          <div
            style={{
              flex: `${b} 1 0`,
              marginInlineStart: 1,
              background: c.two,
              borderStartEndRadius: r,
              borderEndEndRadius: r,
            }}
          />
        )}
      </div>
      <span style={{ ...grow(text), ...barTextStyle, alignSelf: 'center', paddingInlineStart: 6, color: c.one }}>
        {props.text}
      </span>
    </div>
  );
}
