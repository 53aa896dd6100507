import { useTheme } from '@mui/material/styles';
import type { BarModel } from '../models/bar_model';
import type { BarModelList } from '../models/bar_model_list';
import { barFraction, textOnFill } from './bar_geometry';
import { chartColours } from './chart_colours';
import { BarLabel, barRowStyle, barTextStyle, chartListStyle, trackStyle } from './bar_parts';

/** Ranked rows: the label, then a bar scaled by the chart's largest value with its value text. */
export function HorizontalChartBar(props: { readonly barModelList: BarModelList }) {
  const list = props.barModelList;
  return (
    <ul style={chartListStyle}>
      {list.models.map((m, i) => (
        <HorizontalBarItem key={i} model={m} fraction={barFraction(m.value, list.maxValue)} />
      ))}
    </ul>
  );
}

function HorizontalBarItem(props: { model: BarModel; fraction: number }) {
  return (
    <li style={barRowStyle} aria-label={`${props.model.title}: ${props.model.text}`}>
      <BarLabel text={props.model.title} />
      <RoundedLinearBar value={props.fraction} text={props.model.text} />
    </li>
  );
}

function RoundedLinearBar(props: { value: number; text: string }) {
  const c = chartColours(useTheme());
  return (
    <div aria-hidden style={trackStyle}>
      <div
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: `${props.value * 100}%`,
          background: c.one,
          borderRadius: 2,
        }}
      />
      <span
        style={{
          ...barTextStyle,
          position: 'relative',
          // Dark text stands after a short fill, never on it, so it stays readable.
          paddingInlineStart: textOnFill(props.value) ? 10 : `max(10px, calc(${props.value * 100}% + 4px))`,
          color: textOnFill(props.value) ? c.onFill : c.one,
        }}
      >
        {props.text}
      </span>
    </div>
  );
}
